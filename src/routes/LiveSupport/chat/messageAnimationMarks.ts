/** Ids of messages whose bubble animates once; the bubble deletes its mark when the animation has run. */
const marks = new Set<string>();

export const messageAnimationMarks = {
  set: (id: string) => void marks.add(id),
  has: (id: string) => marks.has(id),
  delete: (id: string) => void marks.delete(id),
};
