/*
 * Runs the back end's entry script as a real child process and checks what its user sees: the
 * printed address, the choice of port and the message when a start fails. The start helper
 * collects both output streams and settles once, on the ready text or on exit. Runs that come up
 * must be stopped by the test; failed ones end by themselves.
 */
import { spawn } from 'node:child_process';
import { createServer, type AddressInfo } from 'node:net';
import path from 'node:path';

const tsx = path.join(__dirname, '..', 'node_modules', '.bin', 'tsx');

/** Runs `npm start`'s back end and gives what it printed once it is up, or once it has exited. */
function start(args: string[], env: Record<string, string> = {}) {
  // An empty PORT hides one inherited from the shell, as main.ts treats it as unset.
  const child = spawn(tsx, [path.join(__dirname, 'main.ts'), '--static', path.join(__dirname, 'no-build'), ...args], {
    env: { ...process.env, PORT: '', ...env },
  });
  let out = '';
  let err = '';
  child.stderr.on('data', (chunk) => (err += chunk));
  const printed = new Promise<{ out: string; err: string; code: number | null }>((resolve) => {
    child.stdout.on('data', (chunk) => {
      out += chunk;
      // Tests the gathered text, since a chunk may end mid-word. README stands in the last line
      // printed, so the address is already in; a later exit changes nothing.
      if (out.includes('README')) resolve({ out, err, code: null });
    });
    child.once('exit', (code) => resolve({ out, err, code }));
  });
  return { printed, stop: () => child.kill() };
}

describe('npm start', () => {
  it.each<[string, string[], Record<string, string>]>([
    ['--port', ['--port', '0'], {}],
    ['PORT', [], { PORT: '0' }],
  ])(
    'takes its port from %s and prints the address and where the development accounts are',
    async (_label, args, env) => {
      const run = start(args, env);
      try {
        const { out } = await run.printed;
        const url = /running at (http:\/\/\S+)/.exec(out)?.[1];
        expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
        // Port 0 lets the system choose, so 4100 here would mean the setting was ignored.
        expect(url).not.toMatch(/:4100$/);
        expect(out).toMatch(/Development accounts: .*README\.md/);
        expect(await (await fetch(`${url}/lines?s=zelp`)).json()).toEqual({ api: `${url}/api` });
      } finally {
        run.stop();
      }
    },
  );

  // "-1" is joined with "=" because parseArgs rejects a separate value that starts with a dash as
  // ambiguous.
  it.each([
    ['the port "abc"', ['--port', 'abc'], '"abc" is not a port'],
    ['the port "70000"', ['--port', '70000'], '"70000" is not a port'],
    ['the port "-1"', ['--port=-1'], '"-1" is not a port'],
    ['the port "4100.5"', ['--port', '4100.5'], '"4100.5" is not a port'],
    ['a misspelt option', ['--prot', '4200'], "Unknown option '--prot'"],
  ])('stops with a message for %s', async (_label, args, problem) => {
    const { code, err } = await start(args).printed;
    expect(code).toBe(1);
    expect(err).toContain(`could not start: ${problem}`);
    // Four spaces and "at" open a stack trace line.
    expect(err).not.toContain('    at ');
  });

  it('names a port that is taken and how to choose another', async () => {
    // Holds a free port; its number is known only after "listening".
    const taken = createServer().listen(0, '127.0.0.1');
    await new Promise((resolve) => taken.once('listening', resolve));
    try {
      const { port } = taken.address() as AddressInfo;
      const { code, err } = await start(['--port', String(port)]).printed;
      expect(code).toBe(1);
      expect(err).toContain(`port ${port} is in use`);
      expect(err).toContain('--port');
    } finally {
      taken.close();
    }
  });
});
