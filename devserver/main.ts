import path from 'node:path';
import { parseArgs } from 'node:util';

import { startDevServer } from './server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.PORT ?? '4100' },
    static: { type: 'string', default: path.join(__dirname, '..', 'dist') },
  },
});

startDevServer({ port: Number(values.port), staticDir: values.static }).then(
  ({ url }) => console.log(`Varduno is running at ${url}`),
  (error: Error) => {
    console.error(`The development back end could not start: ${error.message}`);
    process.exit(1);
  },
);
