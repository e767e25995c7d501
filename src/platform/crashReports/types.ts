/** What a crash report carries of a failure: its name, message and stack, nothing of the objects around it. */
export interface CrashReport {
  name: string;
  message: string;
  stack?: string;
}
