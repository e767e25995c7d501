#!/usr/bin/env node
// Writes src/locales/lang/zhHant.ts from src/locales/lang/zh.ts.
//
// Every Simplified text is converted character by character into Traditional Chinese with OpenCC
// (Simplified to the OpenCC standard Traditional forms, phrase aware), then the fixed forms below are
// applied. A converted text keeps the length of its Simplified twin, and every character that is not
// Chinese (punctuation, digits, Latin letters, blanks, placeholders) stays where it was; the script
// stops with an error otherwise.
//
// Usage: node scripts/make-zh-hant-lang.mjs [--check]
//   --check  writes nothing; exits with 1 when zhHant.ts is not what the script would write.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import OpenCC from 'opencc-js';
import * as prettier from 'prettier';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sourceFile = path.join(root, 'src/locales/lang/zh.ts');
const targetFile = path.join(root, 'src/locales/lang/zhHant.ts');
const sourceName = 'zhLangMessages';
const targetName = 'zhHantLangMessages';

// One Traditional form for these characters wherever they occur.
const FIXED_FORMS = {
  为: '爲',
  核: '覈',
  台: '臺',
  账: '賬',
  系: '繫',
  复: '複',
  钟: '鐘',
  后: '後',
};

const toTraditional = OpenCC.Converter({ from: 'cn', to: 't' });

const isChinese = (ch) => /\p{Script=Han}/u.test(ch);

function convert(key, text) {
  const simplified = [...text];
  const converted = [...toTraditional(text)];
  if (converted.length !== simplified.length) {
    throw new Error(`${key}: the converted text has ${converted.length} characters, the source ${simplified.length}`);
  }
  return simplified
    .map((ch, i) => {
      const out = FIXED_FORMS[ch] ?? converted[i];
      if (!isChinese(ch) && out !== ch) {
        throw new Error(`${key}: "${ch}" at ${i} would change into "${out}"`);
      }
      return out;
    })
    .join('');
}

/** Reads the entries of the Simplified table in source order, each with the comment lines above it. */
function readSource() {
  const code = fs.readFileSync(sourceFile, 'utf8');
  const file = ts.createSourceFile(sourceFile, code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  let literal;
  const visit = (node) => {
    if (ts.isVariableDeclaration(node) && node.name.getText(file) === sourceName) {
      let init = node.initializer;
      while (
        init &&
        (ts.isSatisfiesExpression(init) || ts.isAsExpression(init) || ts.isParenthesizedExpression(init))
      ) {
        init = init.expression;
      }
      literal = init;
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  if (!literal || !ts.isObjectLiteralExpression(literal)) {
    throw new Error(`${sourceName} is not an object literal in ${sourceFile}`);
  }
  return literal.properties.map((prop) => {
    if (!ts.isPropertyAssignment(prop) || !ts.isStringLiteral(prop.initializer)) {
      throw new Error(`unexpected entry in ${sourceName}: ${prop.getText(file)}`);
    }
    const comments = (ts.getLeadingCommentRanges(code, prop.getFullStart()) ?? []).map((range) =>
      code.slice(range.pos, range.end),
    );
    const key = ts.isIdentifier(prop.name) || ts.isStringLiteral(prop.name) ? prop.name.text : prop.name.getText(file);
    return { key, text: prop.initializer.text, comments };
  });
}

function quote(text) {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n').replace(/\t/g, '\\t')}'`;
}

function render(entries) {
  const lines = [
    '// Generated from zh.ts by scripts/make-zh-hant-lang.mjs; do not edit by hand.',
    "import type { LangCatalogue } from './types';",
    '',
    `export const ${targetName}: LangCatalogue = {`,
  ];
  entries.forEach(({ key, text, comments }, index) => {
    if (comments.length > 0 && index > 0) lines.push('');
    for (const comment of comments) lines.push(`  ${comment}`);
    const name = /^[A-Za-z_$][\w$]*$/.test(key) ? key : quote(key);
    lines.push(`  ${name}: ${quote(convert(key, text))},`);
  });
  lines.push('};', '');
  return lines.join('\n');
}

async function main() {
  const entries = readSource();
  const options = {
    singleQuote: true,
    trailingComma: 'all',
    printWidth: 120,
    ...(await prettier.resolveConfig(targetFile)),
    parser: 'typescript',
  };
  const output = await prettier.format(render(entries), options);
  if (process.argv.includes('--check')) {
    const current = fs.existsSync(targetFile) ? fs.readFileSync(targetFile, 'utf8') : '';
    if (current !== output) {
      console.error(`${path.relative(root, targetFile)} is out of date; run node scripts/make-zh-hant-lang.mjs`);
      process.exit(1);
    }
    console.log(`${path.relative(root, targetFile)} is up to date (${entries.length} texts)`);
    return;
  }
  fs.writeFileSync(targetFile, output);
  console.log(`wrote ${path.relative(root, targetFile)} (${entries.length} texts)`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
