import { maskSecrets } from './maskSecrets';
import { BuildSettings } from './settings';

// Tests keep quiet unless a run asks with APP_LOG=1 or a test calls `setAppLogging`; bundles inline NODE_ENV, so
// this reads no other variable there.
let asked = process.env.NODE_ENV === 'test' ? process.env.APP_LOG === '1' : true;

/** Turns the logger on or off for this run; a production build writes nothing whatever is asked. */
export function setAppLogging(on: boolean): void {
  asked = on;
}

const writes = () => asked && BuildSettings.isDevelopmentBuild;

/** The app's tracing: written to the console in development builds, with secrets masked; silent in production. */
export const appLogger = {
  debug(...values: unknown[]): void {
    if (writes()) console.log(...values.map(maskSecrets));
  },
  warn(...values: unknown[]): void {
    if (writes()) console.warn(...values.map(maskSecrets));
  },
};
