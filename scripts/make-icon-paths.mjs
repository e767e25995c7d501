// Writes src/components/Icon/iconPaths.ts: the app's 38 icons, drawn from the Material Design Icons of @mdi/js
// (Pictogrammers Free License / Apache-2.0) and refitted from their 24-unit box onto the icon canvas.
// Run from the project root: node scripts/make-icon-paths.mjs
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const mdi = createRequire(import.meta.url)('@mdi/js');

const OUTPUT = 'src/components/Icon/iconPaths.ts';
const CANVAS = 4169;
const SOURCE_BOX = 24;

/** Icon name → the @mdi/js drawing it is made from. The first five are the bottom tabs, in tab order. */
const sources = {
  Home: 'mdiHome',
  GameCenter: 'mdiGamepadVariant',
  LiveTab: 'mdiTelevisionPlay',
  Promotion: 'mdiGift',
  MemberCenter: 'mdiAccount',
  Message: 'mdiMessageText',
  MessageRing: 'mdiMessageBadge',
  Fire: 'mdiFire',
  Lock: 'mdiLock',
  LockGift: 'mdiGiftOutline',
  UnLockGift: 'mdiGiftOpen',
  OnlineService: 'mdiFaceAgent',
  Avatar: 'mdiAccountCircle',
  Copy: 'mdiContentCopy',
  Edit: 'mdiPencil',
  ArrowDown: 'mdiChevronDown',
  ArrowRight: 'mdiChevronRight',
  Add: 'mdiPlus',
  Delete: 'mdiDelete',
  CheckedCircle: 'mdiCheckCircle',
  Checked: 'mdiCheck',
  Close: 'mdiClose',
  InfoCircle: 'mdiInformation',
  Send: 'mdiSend',
  Warning: 'mdiAlert',
  Chat: 'mdiChat',
  Sound: 'mdiVolumeHigh',
  SoundMute: 'mdiVolumeOff',
  Refresh: 'mdiRefresh',
  Camera: 'mdiCamera',
  UnLock: 'mdiLockOpenVariant',
  Heart: 'mdiHeart',
  ArrowUp: 'mdiChevronUp',
  ArrowLeft: 'mdiChevronLeft',
  Setting: 'mdiCog',
  EyeOff: 'mdiEyeOff',
  EyeOn: 'mdiEye',
  Readed: 'mdiCheckAll',
};

const argumentCounts = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };

/** Scales every length of a path; the rotation and the two flags of an arc keep their values. */
function scalePath(path, factor) {
  const out = [];
  const pattern = /([MLHVCSQTAZmlhvcsqtaz])|(-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?)/g;
  let command = '';
  let index = 0;
  let match;
  while ((match = pattern.exec(path))) {
    if (match[1]) {
      command = match[1];
      index = 0;
      out.push(command);
      continue;
    }
    const count = argumentCounts[command.toLowerCase()];
    const position = index % count;
    if (command.toLowerCase() === 'a' && (position === 3 || position === 4)) {
      // Flags may be run together with what follows ("012 2"): take one digit and read on from there.
      out.push(match[2][0]);
      pattern.lastIndex = match.index + 1;
    } else if (command.toLowerCase() === 'a' && position === 2) {
      out.push(match[2]);
    } else {
      out.push(String(Math.round(parseFloat(match[2]) * factor * 10) / 10));
    }
    index += 1;
  }
  return out.join(' ').replace(/ ?([MLHVCSQTAZmlhvcsqtaz]) ?/g, '$1');
}

const entries = Object.entries(sources).map(([name, source]) => {
  if (!mdi[source]) throw new Error(`@mdi/js has no ${source}`);
  return `  ${name}: '${scalePath(mdi[source], CANVAS / SOURCE_BOX)}',`;
});

writeFileSync(
  OUTPUT,
  `// Made by scripts/make-icon-paths.mjs from @mdi/js (Pictogrammers Free License / Apache-2.0); do not edit.

/** Outline path of each icon on the ${CANVAS} by ${CANVAS} canvas. */
export const iconPaths = {
${entries.join('\n')}
} as const;

export type IconName = keyof typeof iconPaths;
`,
);
execFileSync('node_modules/.bin/prettier', ['--write', OUTPUT]);
console.log(`wrote ${entries.length} icons`);
