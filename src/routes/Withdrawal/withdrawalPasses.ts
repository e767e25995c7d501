import * as Crypto from 'expo-crypto';

/** Passes issued by the withdrawal-password check and not yet used up; nothing outside the app can name one. */
const passes = new Set<string>();

/** Issued when the check has passed, for the one screen behind it that is opened next. */
export function issuePass(): string {
  const pass = Crypto.randomUUID();
  passes.add(pass);
  return pass;
}

/** Whether a screen was opened with a pass of the check; a route opened any other way carries none. */
export const holdsPass = (pass: unknown): boolean => typeof pass === 'string' && passes.has(pass);

/** The screen's visit is over: its pass opens nothing again. */
export function spendPass(pass: unknown): void {
  if (typeof pass === 'string') passes.delete(pass);
}
