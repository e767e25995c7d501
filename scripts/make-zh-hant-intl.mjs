#!/usr/bin/env node
/**
 * Writes src/locales/intl/zhHant.ts from src/locales/intl/zh.ts.
 *
 *   node scripts/make-zh-hant-intl.mjs
 *
 * Every Simplified character is replaced by one Traditional form (opencc-js, "cn" to "t"), then a
 * few characters are pinned to the forms the app uses. Each Traditional message therefore has
 * the same length as its Simplified message, with punctuation, digits, Latin letters, blanks and
 * placeholders at the same places; the script stops with an error when that does not hold.
 *
 * The output is committed; the app never converts at start-up. Run this after editing zh.ts.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import OpenCC from 'opencc-js';
import * as prettier from 'prettier';
import { tsImport } from 'tsx/esm/api';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const zhPath = path.join(root, 'src/locales/intl/zh.ts');
const outPath = path.join(root, 'src/locales/intl/zhHant.ts');

/** Traditional forms used throughout the app, whatever the converter picks. */
const FIXED_FORMS = {
  为: '爲',
  核: '覈', // 審覈
  台: '臺', // 平臺
  账: '賬',
  系: '繫', // 聯繫
  复: '覆', // 回覆
  钟: '鐘',
  布: '佈', // 發佈
  于: '於',
  余: '餘',
  游: '遊',
  昵: '暱',
};

/**
 * 系 and 复 have other Traditional forms outside these words (系統, 複製), which the fixed forms
 * above would get wrong; keep them out of the Simplified texts or extend this list with care.
 */
const ALLOWED_CONTEXTS = {
  系: ['联系'],
  复: ['回复'],
};

const HAN = /\p{Script=Han}/u;

const toTraditional = OpenCC.Converter({ from: 'cn', to: 't' });

/** 注 becomes 註 only in 註冊 and 備註; it stays 注 in 投注, 下注, 注區, 注意 and everywhere else. */
function formOfZhu(chars, i) {
  return chars[i + 1] === '册' || chars[i - 1] === '备' ? '註' : '注';
}

function checkContexts(id, text) {
  for (const [char, words] of Object.entries(ALLOWED_CONTEXTS)) {
    for (let i = text.indexOf(char); i !== -1; i = text.indexOf(char, i + 1)) {
      const ok = words.some((word) => {
        const at = word.indexOf(char);
        return text.slice(i - at, i - at + word.length) === word;
      });
      if (!ok) {
        throw new Error(`${id}: "${char}" outside ${words.join(', ')} has no fixed Traditional form: ${text}`);
      }
    }
  }
}

function toHant(id, simplified) {
  checkContexts(id, simplified);
  const source = Array.from(simplified);
  const converted = Array.from(toTraditional(simplified));
  if (converted.length !== source.length) {
    throw new Error(`${id}: the converter changed the length: ${simplified} -> ${converted.join('')}`);
  }
  const result = source.map((char, i) => {
    if (!HAN.test(char)) {
      if (converted[i] !== char) {
        throw new Error(`${id}: the converter changed "${char}" at ${i}: ${simplified}`);
      }
      return char;
    }
    if (char === '注') return formOfZhu(source, i);
    return FIXED_FORMS[char] ?? converted[i];
  });
  return result.join('');
}

const quote = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
const unquote = (literal) => literal.slice(1, -1).replace(/\\(.)/g, '$1');

async function main() {
  const { zhTranslatedMessages } = await tsImport(pathToFileURL(zhPath).href, import.meta.url);
  const expected = Object.fromEntries(Object.entries(zhTranslatedMessages).map(([id, text]) => [id, toHant(id, text)]));

  const source = fs.readFileSync(zhPath, 'utf8');
  const open = 'export const zhTranslatedMessages = {';
  const close = '} as const satisfies Record<string, string>;';
  const start = source.indexOf(open);
  const end = source.indexOf(close, start);
  if (start === -1 || end === -1) throw new Error('zh.ts: table not found');

  // Keep the layout and section comments of zh.ts; convert the quoted texts line by line.
  const body = source
    .slice(start + open.length, end)
    .split('\n')
    .map((line) => {
      if (/^\s*\/\//.test(line)) return line;
      return line.replace(/'(?:[^'\\]|\\.)*'/g, (literal) => quote(toHant('zh.ts', unquote(literal))));
    })
    .join('\n');

  const output = `/**
 * Traditional Chinese messages of the translated-text component, keyed by message id.
 *
 * Generated from zh.ts by scripts/make-zh-hant-intl.mjs; do not edit by hand.
 */
import type { IntlCatalogue } from './types';

export const zhHantTranslatedMessages: IntlCatalogue = {${body}};
`;
  const options = (await prettier.resolveConfig(outPath)) ?? {};
  fs.writeFileSync(outPath, await prettier.format(output, { ...options, filepath: outPath }));

  const { zhHantTranslatedMessages } = await tsImport(
    `${pathToFileURL(outPath).href}?t=${Date.now()}`,
    import.meta.url,
  );
  const written = Object.keys(zhHantTranslatedMessages);
  if (written.length !== Object.keys(expected).length) throw new Error('zhHant.ts: the ids differ from zh.ts');
  for (const [id, text] of Object.entries(expected)) {
    if (zhHantTranslatedMessages[id] !== text) throw new Error(`zhHant.ts: ${id} was not written as ${text}`);
  }
  console.log(`Wrote ${path.relative(root, outPath)} (${written.length} messages).`);
}

await main();
