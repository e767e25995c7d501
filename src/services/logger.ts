// Tracing calls stay in the code for debugging sessions; this build writes nothing.
export const appLogger = {
  debug(..._values: unknown[]): void {},
  warn(..._values: unknown[]): void {},
};
