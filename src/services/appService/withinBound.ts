/** The answer of `answer`, or a failure once `ms` have passed without one, so no caller waits for ever. */
export function withinBound<T>(answer: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} gave no answer within ${ms} ms`)), ms);
  });
  return Promise.race([answer, deadline]).finally(() => clearTimeout(timer));
}
