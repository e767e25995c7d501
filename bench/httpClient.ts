import './resolveStandIns';

import { create as createAxios } from 'axios';
import { createElement } from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { loggedRequests } from '../devserver/requestLog';
import { startDevServer } from '../devserver/server';

type Way = 'bare' | 'shared' | 'cached';

const path = '/LiveApp/Config';
const rounds = 5;
const perRound = 400;
const warmUp = 200;

/** Lets the scheduled work of the turn (socket reads, React renders) run, the same for every way measured. */
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

async function timeOf(send: () => Promise<unknown>, times: number): Promise<number> {
  const started = process.hrtime.bigint();
  for (let i = 0; i < times; i++) {
    await send();
    await nextTurn();
  }
  return Number(process.hrtime.bigint() - started) / 1e6;
}

/** Mounts a component that only holds a hook; the renderer's notice that it is meant for tests is not shown. */
async function mount(component: () => null): Promise<ReactTestRenderer> {
  const { error } = console;
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  console.error = () => {};
  scope.IS_REACT_ACT_ENVIRONMENT = true;
  try {
    let renderer: ReactTestRenderer | undefined;
    await act(async () => {
      renderer = create(createElement(component));
    });
    return renderer!;
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    console.error = error;
  }
}

/** Milliseconds spent on `perRound` × `rounds` requests of each way. */
async function measure(): Promise<Record<Way, number>> {
  const { getClient, useAxiosRequest } = await import('../src/services/http');
  const shared = await getClient();
  // The same headers as the shared client sends, so the back end does the same work for both.
  const bare = createAxios({
    baseURL: shared.defaults.baseURL,
    headers: { siteno: 'zelp', 'x-info': String(shared.defaults.headers['x-info']), 'app-lang': 'en' },
  });

  // The request helper lives in a component; a bare renderer holds one and hands out its run function.
  let run: (() => Promise<unknown>) | undefined;
  function Screen() {
    const [, runRequest] = useAxiosRequest(path, { manual: true, ttl: 5 });
    run = () => runRequest();
    return null;
  }
  const screen = await mount(Screen);
  await run!();

  const ways: Record<Way, () => Promise<unknown>> = {
    bare: () => bare.get(path),
    shared: async () => (await getClient()).get(path),
    cached: () => run!(),
  };
  const totals: Record<Way, number> = { bare: 0, shared: 0, cached: 0 };
  for (const send of Object.values(ways)) await timeOf(send, warmUp);
  // Interleaved rounds, so drift in the machine's load touches each way alike.
  for (let round = 0; round < rounds; round++) {
    for (const way of Object.keys(ways) as Way[]) totals[way] += await timeOf(ways[way], perRound);
  }
  screen.unmount();
  return totals;
}

async function main() {
  const server = await startDevServer({ port: 0 });
  // The line address is a build setting, read when the app's units load: they load once the server is up.
  process.env.EXPO_PUBLIC_BASE_API_URL = `${server.url}/lines`;
  const totals = await measure().finally(() => server.close());

  const count = rounds * perRound;
  // Everything the back end saw beyond the bare and shared requests and the helper's first, uncached run.
  const sentByCachedHelper = loggedRequests(path).length - 2 * (warmUp + count) - 1;
  const perRequest = (way: Way) => `${((totals[way] / count) * 1000).toFixed(0)} µs per request`;
  const sharedRatio = totals.shared / totals.bare;
  const cachedRatio = totals.cached / totals.bare;
  console.log(`GET ${path} on loopback, ${count} times each way`);
  console.log(`  bare axios               ${perRequest('bare')}`);
  console.log(`  shared client            ${perRequest('shared')}`);
  console.log(`  request helper, cached   ${perRequest('cached')}, ${sentByCachedHelper} sent to the back end`);
  console.log(`shared client / bare axios: ${sharedRatio.toFixed(2)}x (target at most 1.2x)`);
  console.log(`cached helper / bare axios: ${cachedRatio.toFixed(2)}x (target at most 0.2x)`);
  if (sharedRatio > 1.2 || cachedRatio > 0.2 || sentByCachedHelper !== 0) process.exitCode = 1;
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exitCode = 1;
});
