/*
 * Starts the development back end from the command line: options are read and the port checked
 * before the server starts, then its address is printed. Failures caught on the way go through one
 * function that prints a single message and exits with code 1.
 */
import path from 'node:path';
import { parseArgs } from 'node:util';

import { startDevServer } from './server';

function fail(message: string): never {
  console.error(`The development back end could not start: ${message}`);
  process.exit(1);
}

function readOptions() {
  try {
    // A --port flag wins over PORT.
    return parseArgs({
      options: {
        port: { type: 'string', default: process.env.PORT || '4100' },
        static: { type: 'string', default: path.join(__dirname, '..', 'dist') },
      },
    }).values;
  } catch (error) {
    return fail((error as Error).message);
  }
}

const values = readOptions();

const port = Number(values.port);
// Tests the text, because Number would turn "" into 0 and "1e3" into 1000.
if (!/^\d+$/.test(values.port) || port > 65535)
  fail(`"${values.port}" is not a port (0 to 65535; 0 picks a free one).`);

startDevServer({ port, staticDir: values.static }).then(
  ({ url }) => {
    console.log(`Varduno is running at ${url}`);
    console.log('Development accounts: "Trying the app" in README.md (records in devserver/fixtures/members.json).');
  },
  (error: NodeJS.ErrnoException) =>
    fail(
      error.code === 'EADDRINUSE'
        ? `port ${port} is in use. Choose another: PORT=4200 npm start, or npm start -- --port 4200.`
        : error.message,
    ),
);
