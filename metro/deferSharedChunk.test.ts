import { deferSharedChunk, loadSharedModulesWith } from './deferSharedChunk';

const dir = '_expo/static/js/web';
const runtimeName = `${dir}/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js`;
const sharedName = `${dir}/__common-139b1ce8432d989e41e0f945efd0da4e.js`;
const entryName = `${dir}/index-cef53944b30b770dc94c595c5a3dcb09.js`;

/** A module definition as the export writes it, one a line; `body` stands for its size. */
const define = (id: number, needs: number[] | Record<string, unknown>, body = 'x') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(needs)});`;

const chunk = (filename: string, isAsync: boolean, lines: string[], requires = [runtimeName]) => ({
  filename,
  originFilename: filename,
  type: 'js',
  metadata: { isAsync, requires },
  source: lines.join('\n'),
});

// Shared modules: 10 a form library (large), 11 a link opener needing 12, 12 a logger.
const sharedLines = [define(10, [], 'f'.repeat(400)), define(11, [12]), define(12, [])];
const screens = {
  // Needs the link opener only: a little of the shared chunk.
  updater: chunk(`${dir}/Updater-aaaa.js`, true, [define(20, [11, 1])]),
  // Needs the form library, which is most of it; its dependencies are a record with a chunk path.
  login: chunk(`${dir}/Login-bbbb.js`, true, [
    define(30, { 0: 10, 1: 31, paths: { 31: '/Other.js' } }),
    define(31, []),
  ]),
  language: chunk(`${dir}/vi-cccc.js`, true, [define(40, [])]),
};

/** A web export as the export's serializer leaves it: the page loads the runtime, shared and entry chunks. */
const webExport = () => [
  chunk(entryName, false, [define(1, [])], [runtimeName, sharedName]),
  ...Object.values(screens),
  chunk(sharedName, false, sharedLines),
  chunk(runtimeName, false, ['var __METRO_GLOBAL_PREFIX__=""'], []),
];

type Artifact = ReturnType<typeof chunk>;
const named = (artifacts: Artifact[], pattern: RegExp) => artifacts.filter(({ filename }) => pattern.test(filename));

/** What the runtime chunk tells the page: the chunks' folder, and the file each on-demand chunk comes with. */
function needsOf(runtime: Artifact): [string, Record<string, string>] {
  const call = runtime.source.split('\n').at(-2)!;
  return JSON.parse(`[${call.slice(call.lastIndexOf('(globalThis, ') + '(globalThis, '.length, -2)}]`);
}
const baseName = (filename: string) => filename.slice(filename.lastIndexOf('/') + 1);

describe('deferSharedChunk', () => {
  const artifacts = deferSharedChunk(webExport(), '/') as Artifact[];
  const [runtime] = named(artifacts, /__expo-metro-runtime-/);
  const [shared] = named(artifacts, /__common-/);
  const parts = named(artifacts, /__shared-/);

  it('leaves the shared chunk out of the page and names the runtime chunk after its new contents', () => {
    expect(shared.metadata.isAsync).toBe(true);
    expect(runtime.filename).toMatch(/^_expo\/static\/js\/web\/__expo-metro-runtime-[0-9a-f]{32}\.js$/);
    expect(runtime.filename).not.toBe(runtimeName);
    const [entry] = named(artifacts, /index-/);
    expect(entry.metadata).toEqual({ isAsync: false, requires: [runtime.filename] });
  });

  it('gives a chunk that needs a little of the shared chunk just that, and one that needs most the whole', () => {
    expect(parts).toHaveLength(1);
    const [updaterPart] = parts;
    // The link opener and the logger it needs, nothing of the form library.
    expect(updaterPart.source).toBe([sharedLines[1], sharedLines[2]].join('\n'));
    expect(updaterPart.filename).toMatch(/^_expo\/static\/js\/web\/__shared-[0-9a-f]{16}\.js$/);
    expect(needsOf(runtime)).toEqual([
      `/${dir}/`,
      {
        [baseName(screens.updater.filename)]: baseName(updaterPart.filename),
        [baseName(screens.login.filename)]: baseName(sharedName),
      },
    ]);
  });

  it('addresses the files under the base address', () => {
    const [baseRuntime] = named(deferSharedChunk(webExport(), '/app') as Artifact[], /__expo-metro-runtime-/);
    expect(needsOf(baseRuntime)[0]).toBe(`/app/${dir}/`);
  });

  it('has every chunk load the whole shared chunk when its lines cannot be read', () => {
    const unreadable = webExport().map((artifact) =>
      artifact.filename === sharedName ? { ...artifact, source: `${artifact.source}\nvar stray = 1;` } : artifact,
    );
    const [unreadRuntime] = named(deferSharedChunk(unreadable, '/') as Artifact[], /__expo-metro-runtime-/);
    expect(Object.values(needsOf(unreadRuntime)[1])).toEqual(Array(3).fill(baseName(sharedName)));
  });

  it('passes an export without a shared chunk unchanged', () => {
    const phone = [chunk(entryName, false, [define(1, [])])];
    expect(deferSharedChunk(phone, '/')).toBe(phone);
  });
});

describe('loadSharedModulesWith', () => {
  type Loader = (bundle: string) => Promise<void>;
  /** The loader the app installs after the runtime chunk ran, as the page then sees it. */
  function pageWith(loadBundle: Loader) {
    const scope: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: '' };
    loadSharedModulesWith(scope, '/', { 'Login.js': '__common.js' });
    scope.__loadBundleAsync = loadBundle;
    return scope.__loadBundleAsync as Loader;
  }

  it('defines a chunk only after the files it needs, and a chunk that needs none at once', async () => {
    const defined: string[] = [];
    const load = pageWith(async (bundle) => {
      await new Promise((arrive) => setTimeout(arrive, bundle === '/__common.js' ? 20 : 0));
      defined.push(bundle);
    });
    await load('/Login.js');
    await load('/vi.js');
    expect(defined).toEqual(['/__common.js', '/Login.js', '/vi.js']);
  });

  it('leaves the chunk undefined when a file it needs fails, so a retry can fetch both', async () => {
    const defined: string[] = [];
    let offline = true;
    const load = pageWith(async (bundle) => {
      if (bundle === '/__common.js' && offline) throw new Error('offline');
      defined.push(bundle);
    });
    await expect(load('/Login.js')).rejects.toThrow('offline');
    expect(defined).toEqual([]);
    offline = false;
    await load('/Login.js');
    expect(defined).toEqual(['/__common.js', '/Login.js']);
  });
});
