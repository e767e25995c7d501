/** The browser hands the picked file itself to the upload: nothing is copied there. */
export async function videoUrlCopy(): Promise<string> {
  throw new Error('Videos are not copied in the browser');
}
