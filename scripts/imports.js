#!/usr/bin/env node
// Writes the imports of src/ in the project's style: relative inside a file's own top folder (its feature folder
// under src/routes, its folder under src/services or src/components, ...), through `@/` everywhere else.
//
//   node scripts/imports.js fix [file ...]           rewrite the given files, or every file of src/
//   node scripts/imports.js move FROM TO [FROM TO ...] move modules or folders (git mv) and rewrite every import of them
//
// A rewritten static import that changes from the `@/` group to the relative one, or back, moves into its new group.
// Afterwards run Prettier on the files it names.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const { srcDir, targetOf, specifierFor, inSrc } = require('../lint/importPaths');

const root = path.resolve(__dirname, '..');
const codeFile = /\.(c|m)?[jt]sx?$/;
const jestModuleCalls = new Set(['mock', 'unmock', 'doMock', 'dontMock', 'requireActual', 'requireMock', 'setMock']);

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full);
    return codeFile.test(entry.name) ? [full] : [];
  });
}

/** Every module specifier of a file: static and dynamic imports, re-exports, require, jest's module calls. */
function specifiersOf(source) {
  const found = [];
  const take = (literal) => literal && ts.isStringLiteralLike(literal) && found.push(literal);
  const visit = (node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) take(node.moduleSpecifier);
    else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) take(node.argument.literal);
    else if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const callee = node.expression;
      const named =
        callee.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(callee) && callee.text === 'require') ||
        (ts.isPropertyAccessExpression(callee) &&
          ts.isIdentifier(callee.expression) &&
          callee.expression.text === 'jest' &&
          jestModuleCalls.has(callee.name.text));
      if (named) take(node.arguments[0]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const parse = (file, text) =>
  ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : undefined);

const groupOf = (specifier) => (specifier.startsWith('@/') ? 1 : specifier.startsWith('.') ? 2 : 0);

/**
 * Puts static imports that changed group into their new group, at the place their specifier sorts to. Leaves
 * the block alone (and says so) where comments or side-effect imports sit inside it.
 */
function regroup(file, text, changed) {
  const source = parse(file, text);
  const statements = source.statements;
  let end = 0;
  while (end < statements.length && ts.isImportDeclaration(statements[end])) end += 1;
  const block = statements.slice(0, end);
  const moved = block.filter((statement) => changed.has(statement.moduleSpecifier.text));
  if (moved.length === 0) return text;
  const blockStart = block[0].getStart(source);
  const blockEnd = block[end - 1].getEnd();
  const between = block.map((statement, index) =>
    index === 0 ? '' : text.slice(block[index - 1].getEnd(), statement.getStart(source)),
  );
  if (between.some((gap) => gap.trim() !== '') || block.some((statement) => !statement.importClause)) {
    console.warn(`${path.relative(root, file)}: imports left in place (comments or side-effect imports among them)`);
    return text;
  }
  const groups = [[], [], []];
  for (const statement of block) {
    if (!changed.has(statement.moduleSpecifier.text)) groups[groupOf(statement.moduleSpecifier.text)].push(statement);
  }
  for (const statement of moved) {
    const group = groups[groupOf(statement.moduleSpecifier.text)];
    const at = group.findIndex((other) => other.moduleSpecifier.text > statement.moduleSpecifier.text);
    group.splice(at === -1 ? group.length : at, 0, statement);
  }
  const written = groups
    .filter((group) => group.length > 0)
    .map((group) => group.map((statement) => statement.getText(source)).join('\n'))
    .join('\n\n');
  return text.slice(0, blockStart) + written + text.slice(blockEnd);
}

/**
 * Rewrites one file's specifiers: each names the same module as before (`renamed` maps moved paths) from the
 * file's new place, written in the style. With `movesOnly`, only the specifiers a move changed are written.
 */
function rewrite(oldFile, newFile, renamed, movesOnly = false) {
  const text = fs.readFileSync(newFile, 'utf8');
  const source = parse(newFile, text);
  const edits = [];
  for (const literal of specifiersOf(source)) {
    const specifier = literal.text;
    const target = targetOf(oldFile, specifier);
    if (!target || !inSrc(target)) continue;
    if (movesOnly && oldFile === newFile && renamed(target) === target) continue;
    const wanted = specifierFor(newFile, renamed(target));
    if (wanted !== specifier) edits.push({ start: literal.getStart(source) + 1, end: literal.getEnd() - 1, wanted });
  }
  if (edits.length === 0) return false;
  let out = text;
  for (const { start, end, wanted } of edits.sort((a, b) => b.start - a.start)) {
    out = out.slice(0, start) + wanted + out.slice(end);
  }
  out = regroup(newFile, out, new Set(edits.map(({ wanted }) => wanted)));
  fs.writeFileSync(newFile, out);
  return true;
}

/** The path a module has after the moves; a path inside a moved folder moves with it. */
function renamerOf(moves) {
  return (target) => {
    for (const [from, to] of moves) {
      if (target === from) return to;
      if (target.startsWith(from + path.sep)) return to + target.slice(from.length);
      // A move names files with their extension; imports name them without.
      const extension = path.extname(from);
      if (extension && target === from.slice(0, -extension.length)) {
        const module = to.slice(0, -path.extname(to).length);
        // A module that becomes its folder's index is imported as the folder.
        return path.basename(module) === 'index' ? path.dirname(module) : module;
      }
    }
    return target;
  };
}

function main([command, ...args]) {
  const everyFile = () => [...filesUnder(srcDir)];
  if (command === 'fix') {
    const files = args.length > 0 ? args.map((file) => path.resolve(file)) : everyFile();
    const written = files.filter((file) => rewrite(file, file, (target) => target));
    written.forEach((file) => console.log(path.relative(root, file)));
    return;
  }
  if (command === 'move' && args.length > 0 && args.length % 2 === 0) {
    const moves = [];
    for (let index = 0; index < args.length; index += 2)
      moves.push([path.resolve(args[index]), path.resolve(args[index + 1])]);
    const renamed = renamerOf(moves);
    const before = everyFile();
    for (const [from, to] of moves) {
      fs.mkdirSync(path.dirname(to), { recursive: true });
      execFileSync('git', ['mv', from, to], { cwd: root });
    }
    const written = before.filter((file) => rewrite(file, renamed(file), renamed, true));
    written.forEach((file) => console.log(path.relative(root, renamed(file))));
    return;
  }
  console.error('usage: node scripts/imports.js fix [file ...] | move FROM TO [FROM TO ...]');
  process.exitCode = 2;
}

main(process.argv.slice(2));
