/**
 * Runs the import-style rule over one-line snippets, each given a file name under src/, because
 * the rule decides by comparing the importer's top folder with the target's. Valid snippets must
 * draw no report; invalid ones must draw the listed reports and become exactly the given output
 * once fixed.
 */
const path = require('path');
const { RuleTester } = require('eslint');

const rule = require('./importStyle');
const { srcDir } = require('./importPaths');

const tester = new RuleTester({ languageOptions: { parser: require('@typescript-eslint/parser') } });
/**
 * Builds an absolute path, which the rule needs to place a file relative to src/. The importing
 * file need not exist, since only its path is read.
 */
const at = (file) => path.join(srcDir, file);
/**
 * Expects exactly one report, with `output` as the whole snippet after the fix, quotes included. A
 * snippet with two reports must spell out its own errors.
 */
const restyle = (output) => ({ output, errors: [{ messageId: 'restyle' }] });

// Folder targets are looked up on disk: `@/services/http` counts as `services/http`, apart from
// `services/toast.ts` in `services`, only while that folder exists. Were it gone, both would fall
// in `services` and the rule would ask for `./http`.
tester.run('import-style', rule, {
  valid: [
    { filename: at('routes/Deposit/index.tsx'), code: "import { MainCard } from './MainCard';" },
    { filename: at('routes/Deposit/index.tsx'), code: "import { toast } from '@/services/toast';" },
    { filename: at('routes/GameCenter/ThirdPartyGame/index.tsx'), code: "import { Game } from '../Game';" },
    { filename: at('services/http/client.ts'), code: "import { authEvents } from './authEvents';" },
    // The root files of an area are one folder; its subfolders are others.
    { filename: at('services/toast.ts'), code: "import { appLogger } from './logger';" },
    { filename: at('services/toast.ts'), code: "import { requestOutcome } from '@/services/http';" },
    { filename: at('routes/Routes.tsx'), code: "import { lazyScreen } from './lazyScreen';" },
    { filename: at('App.tsx'), code: "import { Routes } from '@/routes/Routes';" },
    { filename: at('routes/Deposit/index.tsx'), code: "import axios from 'axios';" },
    { filename: path.join(srcDir, '..', 'devserver', 'main.ts'), code: "import { a } from '../src/services/toast';" },
  ],
  invalid: [
    {
      filename: at('routes/Deposit/index.tsx'),
      code: "import { MainCard } from '@/routes/Deposit/MainCard';",
      ...restyle("import { MainCard } from './MainCard';"),
    },
    {
      filename: at('routes/GameCenter/ThirdPartyGame/index.tsx'),
      code: "import { Game } from '@/routes/GameCenter/Game';",
      ...restyle("import { Game } from '../Game';"),
    },
    {
      filename: at('routes/SignUp/index.tsx'),
      code: "import { useLogin } from '../../services/user/useLogin';",
      ...restyle("import { useLogin } from '@/services/user/useLogin';"),
    },
    {
      filename: at('routes/Routes.tsx'),
      code: "import { depositRoutes } from './Deposit/routes';",
      ...restyle("import { depositRoutes } from '@/routes/Deposit/routes';"),
    },
    {
      filename: at('services/http/client.ts'),
      code: "import { toast } from '../toast';",
      ...restyle("import { toast } from '@/services/toast';"),
    },
    {
      filename: at('services/toast.ts'),
      code: 'import { appLogger } from "@/services/logger";',
      ...restyle('import { appLogger } from "./logger";'),
    },
    {
      filename: at('routes/Deposit/Deposit.test.tsx'),
      code: "jest.mock('../../services/toast'); const money = require('@/routes/Deposit/money.png');",
      output: "jest.mock('@/services/toast'); const money = require('./money.png');",
      errors: [{ messageId: 'restyle' }, { messageId: 'restyle' }],
    },
  ],
});
