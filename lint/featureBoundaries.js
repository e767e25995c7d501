// A feature of src/routes/ is reached by other features only through its route file or its entry; services and
// components, which screens stand on, reach no screen at all.
const path = require('path');

const { srcDir, targetOf, inSrc, toPosix } = require('./importPaths');
const { moduleSpecifierVisitors } = require('./moduleSpecifiers');

/** Folders of src/routes that are no feature: shared screen pictures and the screen-test harness. */
const sharedRooms = new Set(['assets', 'testing']);
/** What a feature offers others: its route records and the entry components it exports on purpose. */
const entries = new Set(['routes', 'index']);
/** Areas below the screens. */
const lowerAreas = new Set(['services', 'components', 'platform', 'locales', 'themes']);

const partsUnderSrc = (file) => toPosix(path.relative(srcDir, file)).split('/');

/** The feature a file of src/routes/ belongs to; nothing for the root files and the shared rooms. */
function featureOf(parts) {
  if (parts[0] !== 'routes' || parts.length < 3 || sharedRooms.has(parts[1])) return undefined;
  return parts[1];
}

const isTest = (file) => /\.test\.[jt]sx?$/.test(file);

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "Keep each feature's internals to itself, and screens out of services and components." },
    schema: [],
    messages: {
      internal:
        "'{{specifier}}' is inside the {{feature}} feature: import its routes.ts or index.ts, or move what is shared to src/services or src/components.",
      lower: "'{{specifier}}' is a screen's module: {{area}} must not depend on src/routes.",
    },
  },
  create(context) {
    const file = context.filename;
    if (!inSrc(file)) return {};
    const from = partsUnderSrc(file);
    const fromFeature = featureOf(from);
    const fromLower = lowerAreas.has(from[0]) && from.length > 1;
    const fromRoutesRoot = from[0] === 'routes' && !fromFeature && !isTest(file);
    if (!fromFeature && !fromLower && !fromRoutesRoot) return {};
    return moduleSpecifierVisitors((literal) => {
      const target = targetOf(file, literal.value);
      if (!target || !inSrc(target)) return;
      const to = partsUnderSrc(target);
      if (to[0] !== 'routes') return;
      if (fromLower) {
        context.report({
          node: literal,
          messageId: 'lower',
          data: { specifier: literal.value, area: `src/${from[0]}` },
        });
        return;
      }
      // A root file of src/routes, or a feature folder itself (its index).
      if (to.length < 3 || sharedRooms.has(to[1]) || to[1] === fromFeature) return;
      const rest = to
        .slice(2)
        .join('/')
        .replace(/\.[jt]sx?$/, '');
      if (entries.has(rest)) return;
      context.report({ node: literal, messageId: 'internal', data: { specifier: literal.value, feature: to[1] } });
    });
  },
};
