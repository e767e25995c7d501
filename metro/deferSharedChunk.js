// The web export moves every module that two or more on-demand chunks share into one shared chunk, and the page
// loads that chunk at start though nothing the start runs needs it (the form, cipher and photo libraries of the
// member screens). Here the page no longer loads it: an on-demand chunk brings what it needs of it when it loads.
const { createHash } = require('node:crypto');

const sharedChunkName = /(^|\/)__common-[0-9a-f]+\.js$/;
const runtimeChunkName = /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/;

/**
 * Runs in the page, from the runtime chunk, before any other chunk: whatever chunk loader the app installs later
 * is wrapped so that an on-demand chunk comes with the file of shared modules it needs (`needs`: chunk name to
 * file name, both in `folder`). The chunk is defined only after that file: a module that ran while a module it
 * needs was missing stays failed for good, so a retry after a failed fetch would find it broken. The chunk
 * downloads meanwhile, as a preload its script then uses. The loader's own cache fetches each file once, and again
 * after a failed fetch.
 */
function loadSharedModulesWith(scope, folder, needs) {
  const key = (scope.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  const preload = (bundle) => {
    if (!scope.document) return;
    const link = scope.document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = bundle;
    scope.document.head.appendChild(link);
  };
  let wrapped;
  Object.defineProperty(scope, key, {
    configurable: true,
    get: () => wrapped,
    set: (loadBundle) => {
      wrapped =
        typeof loadBundle === 'function'
          ? (bundle) => {
              const needed =
                typeof bundle === 'string' && bundle.startsWith(folder) && needs[bundle.slice(folder.length)];
              if (!needed) return loadBundle(bundle);
              preload(bundle);
              return loadBundle(folder + needed).then(() => loadBundle(bundle));
            }
          : loadBundle;
    },
  });
}

/**
 * The ids of the modules a definition line (`__d(factory, id, dependencies);`) needs, and its own id; nothing when
 * the line is not one. Dependencies are a list of ids, or a record of them that also holds on-demand chunk paths.
 */
function parseDefinition(line) {
  if (!line.startsWith('__d(') || !line.endsWith(');')) return undefined;
  const tail = line.length - 2;
  let start = -1;
  if (line[tail - 1] === ']') start = line.lastIndexOf('[', tail);
  else if (line[tail - 1] === '}') {
    // The record holds numbers and chunk paths only, so braces inside it are its own.
    for (let depth = 0, at = tail - 1; at >= 0; at--) {
      depth += line[at] === '}' ? 1 : line[at] === '{' ? -1 : 0;
      if (depth === 0) {
        start = at;
        break;
      }
    }
  }
  const id = start > 0 && /,(\d+),$/.exec(line.slice(0, start));
  if (!id) return undefined;
  let dependencies;
  try {
    dependencies = JSON.parse(line.slice(start, tail));
  } catch {
    return undefined;
  }
  const ids = Array.isArray(dependencies)
    ? dependencies
    : Object.entries(dependencies).flatMap(([name, value]) => (name === 'paths' ? [] : [value]));
  return { id: Number(id[1]), needs: ids.filter((value) => typeof value === 'number') };
}

/** A chunk's module definitions by id, one a line; nothing when a line is neither a definition nor a comment. */
function definitionsOf(source) {
  const definitions = new Map();
  for (const line of source.split('\n')) {
    if (!line.trim() || line.startsWith('//')) continue;
    const definition = parseDefinition(line);
    if (!definition) return undefined;
    definitions.set(definition.id, { ...definition, line });
  }
  return definitions;
}

/** The shared modules a chunk needs, with those they need in turn; all of them when its source cannot be read. */
function sharedModulesNeeded(chunk, shared) {
  const own = definitionsOf(chunk.source);
  if (!own) return [...shared.values()];
  const found = new Map();
  const pending = [...own.values()].flatMap(({ needs }) => needs);
  while (pending.length) {
    const definition = shared.get(pending.pop());
    if (!definition || found.has(definition.id)) continue;
    found.set(definition.id, definition);
    pending.push(...definition.needs);
  }
  return [...found.values()];
}

const hashOf = (source) => createHash('md5').update(source).digest('hex');

/**
 * Takes the shared chunk out of the page's start. An on-demand chunk that needs less than half of it gets a file of
 * its own with just those modules (named by its contents); one that needs more loads the shared chunk, which the
 * other such chunks then share. The runtime chunk learns which chunk needs which file, and is named by its new
 * contents. Exports without a shared chunk (the phone bundle) pass unchanged.
 */
function deferSharedChunk(artifacts, baseUrl = '/') {
  const isJs = (artifact, name) => artifact.type === 'js' && name.test(artifact.filename);
  const sharedChunk = artifacts.find((artifact) => isJs(artifact, sharedChunkName));
  const runtime = artifacts.find((artifact) => isJs(artifact, runtimeChunkName));
  if (!sharedChunk || !runtime) return artifacts;

  const folder = sharedChunk.filename.slice(0, sharedChunk.filename.lastIndexOf('/') + 1);
  const shared = definitionsOf(sharedChunk.source);
  const parts = new Map();
  const needs = {};
  for (const chunk of artifacts) {
    if (chunk.type !== 'js' || !chunk.metadata?.isAsync || !chunk.filename.startsWith(folder)) continue;
    const needed = shared ? sharedModulesNeeded(chunk, shared) : undefined;
    if (needed?.length === 0) continue;
    const name = chunk.filename.slice(folder.length);
    const source = needed?.map(({ line }) => line).join('\n');
    if (!source || source.length * 2 >= sharedChunk.source.length) {
      needs[name] = sharedChunk.filename.slice(folder.length);
      continue;
    }
    // Named by its contents; half the usual hash keeps the runtime chunk's list short.
    const part = `__shared-${hashOf(source).slice(0, 16)}.js`;
    parts.set(folder + part, source);
    needs[name] = part;
  }

  const address = baseUrl.replace(/\/*$/, '/') + folder.replace(/^\/+/, '');
  const call = `(${loadSharedModulesWith})(globalThis, ${JSON.stringify(address)}, ${JSON.stringify(needs)});`;
  const source = `${runtime.source}\n${call}\n`;
  const filename = runtime.filename.replace(
    runtimeChunkName,
    (name, slash) => `${slash}__expo-metro-runtime-${hashOf(source)}.js`,
  );
  const withoutShared = (requires) =>
    requires
      ?.filter((chunk) => chunk !== sharedChunk.filename)
      .map((chunk) => (chunk === runtime.filename ? filename : chunk));
  const updated = artifacts.map((artifact) => {
    if (artifact === runtime) return { ...artifact, filename, source };
    if (!artifact.metadata?.requires) return artifact;
    const metadata = { ...artifact.metadata, requires: withoutShared(artifact.metadata.requires) };
    // The page loads by a tag of its own every chunk but the on-demand ones.
    return { ...artifact, metadata: artifact === sharedChunk ? { ...metadata, isAsync: true } : metadata };
  });
  const partArtifacts = [...parts].map(([partName, partSource]) => ({
    filename: partName,
    originFilename: partName,
    type: 'js',
    metadata: { isAsync: true, requires: [filename], modulePaths: [] },
    source: partSource,
  }));
  return [...updated, ...partArtifacts];
}

/**
 * Wraps the export's serializer with the step above; chunks are addressed under the export's base address. A
 * development server's answers (a text) pass unchanged.
 */
function withDeferredSharedChunk(serializer) {
  if (!serializer) return serializer;
  return Object.assign(async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (!Array.isArray(output?.artifacts)) return output;
    const baseUrl = graph.transformOptions?.customTransformOptions?.baseUrl;
    return { ...output, artifacts: deferSharedChunk(output.artifacts, typeof baseUrl === 'string' ? baseUrl : '/') };
  }, serializer);
}

module.exports = { deferSharedChunk, loadSharedModulesWith, withDeferredSharedChunk };
