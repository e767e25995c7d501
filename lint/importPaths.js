// Where an import points and how it should be written; shared by the lint rules and scripts/imports.js.
const fs = require('fs');
const path = require('path');

const srcDir = path.resolve(__dirname, '..', 'src');
const alias = '@/';

const toPosix = (file) => file.split(path.sep).join('/');

/** Whether the file lies in src/. */
const inSrc = (file) => !path.relative(srcDir, file).startsWith('..') && !path.isAbsolute(path.relative(srcDir, file));

/**
 * What a specifier names, as an absolute path without extension resolution (a folder stays a folder);
 * nothing for a package.
 */
function targetOf(fromFile, specifier) {
  if (specifier.startsWith(alias)) return path.join(srcDir, specifier.slice(alias.length));
  if (specifier === '.' || specifier === '..' || specifier.startsWith('./') || specifier.startsWith('../')) {
    return path.resolve(path.dirname(fromFile), specifier);
  }
  return undefined;
}

const isDirectory = (target) => {
  try {
    return fs.statSync(target).isDirectory();
  } catch {
    return false;
  }
};

/** Areas of src/ made of units, one folder each; the other areas (locales, themes) are one unit each. */
const unitAreas = new Set(['routes', 'services', 'components', 'platform']);

/**
 * The top folder a module of src/ belongs to, as a path under src/: in an area made of units, the unit's folder
 * ("routes/Login", "services/http", "components/Modal") or the area itself for its own files ("services" for
 * src/services/toast.ts); another area as a whole ("locales"); "" for the files of src/ itself. A folder named by
 * an import stands for its index file.
 */
function topFolderOf(target) {
  const module = isDirectory(target) ? path.join(target, 'index') : target;
  const parts = toPosix(path.relative(srcDir, module)).split('/');
  if (parts.length === 1) return '';
  if (parts.length === 2 || !unitAreas.has(parts[0])) return parts[0];
  return `${parts[0]}/${parts[1]}`;
}

/**
 * The specifier an import of `target` from `fromFile` is written with: relative inside the importer's own top
 * folder, through the alias everywhere else.
 */
function specifierFor(fromFile, target) {
  if (topFolderOf(fromFile) !== topFolderOf(target)) return alias + toPosix(path.relative(srcDir, target));
  const relative = toPosix(path.relative(path.dirname(fromFile), target)) || '.';
  return relative.startsWith('.') ? relative : `./${relative}`;
}

/** The specifier the style asks for, or nothing where the import is already so or is not the style's concern. */
function restyled(fromFile, specifier) {
  if (!inSrc(fromFile)) return undefined;
  const target = targetOf(fromFile, specifier);
  if (!target || !inSrc(target)) return undefined;
  const wanted = specifierFor(fromFile, target);
  return wanted === specifier ? undefined : wanted;
}

module.exports = { srcDir, alias, inSrc, targetOf, topFolderOf, specifierFor, restyled, toPosix };
