/** The length the back end counts: a UTF-16 unit above 255 counts 2, so a character outside the basic plane counts 4. */
export function getByteLen(text?: string | null): number {
  if (!text) return 0;
  let length = 0;
  for (let index = 0; index < text.length; index += 1) length += text.charCodeAt(index) > 255 ? 2 : 1;
  return length;
}
