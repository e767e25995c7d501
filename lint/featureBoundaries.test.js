const path = require('path');
const { RuleTester } = require('eslint');

const rule = require('./featureBoundaries');
const { srcDir } = require('./importPaths');

const tester = new RuleTester({ languageOptions: { parser: require('@typescript-eslint/parser') } });
const at = (file) => path.join(srcDir, file);
const internal = [{ messageId: 'internal' }];
const lower = [{ messageId: 'lower' }];

tester.run('feature-boundaries', rule, {
  valid: [
    // Inside its own feature, a file reaches anything of it, however written.
    { filename: at('routes/Deposit/index.tsx'), code: "import { MainCard } from './MainCard';" },
    { filename: at('routes/Deposit/index.tsx'), code: "import { amountRule } from '@/routes/Deposit/amountRule';" },
    // Another feature only through its route file or its entry.
    {
      filename: at('routes/LiveCenter/headerEntrySlots.tsx'),
      code: "import { MessageIcon } from '@/routes/Messages';",
    },
    { filename: at('routes/LiveCenter/x.tsx'), code: "import { MessageIcon } from '../Messages/index';" },
    { filename: at('routes/Deposit/x.ts'), code: "import type { DepositParams } from '@/routes/Withdrawal/routes';" },
    // The root files of src/routes and its shared rooms serve every feature.
    { filename: at('routes/Feedback/index.tsx'), code: "import { intlTitle } from '@/routes/headerOptions';" },
    {
      filename: at('routes/Deposit/index.tsx'),
      code: "const money = require('@/routes/assets/shortcut-recharge.png');",
    },
    { filename: at('routes/Login/Login.test.tsx'), code: "import { renderScreen } from '../testing/renderScreen';" },
    // The route table combines the features' route files.
    { filename: at('routes/routeTable.ts'), code: "import { depositRoutes } from './Deposit/routes';" },
    // A suite at the root of src/routes may drive screens of several features.
    { filename: at('routes/doublePress.test.tsx'), code: "import { Withdrawal } from './Withdrawal/Withdrawal';" },
    // Packages and modules below the screens are no concern of the rule.
    {
      filename: at('services/http/client.ts'),
      code: "import axios from 'axios'; import { toast } from '@/services/toast';",
    },
    // Files outside src/ are left alone.
    {
      filename: path.join(srcDir, '..', 'e2e', 'x.e2e.ts'),
      code: "import { a } from '../src/routes/Login/loginRules';",
    },
  ],
  invalid: [
    {
      filename: at('routes/Financial/x.ts'),
      code: "import { conversionOf } from '@/routes/Deposit/conversion';",
      errors: internal,
    },
    {
      filename: at('routes/SignUp/useSignUp.ts'),
      code: "import { useLogin } from '../Login/useLogin';",
      errors: internal,
    },
    {
      filename: at('routes/Deposit/x.ts'),
      code: "import { a } from '../Withdrawal/testing/render';",
      errors: internal,
    },
    { filename: at('routes/Deposit/x.ts'), code: "export { a } from '@/routes/Withdrawal/Form';", errors: internal },
    {
      filename: at('routes/Deposit/x.ts'),
      code: "const Screen = () => import('@/routes/Withdrawal/Withdrawal');",
      errors: internal,
    },
    {
      filename: at('routes/Deposit/x.test.ts'),
      code: "jest.mock('@/routes/Withdrawal/withdrawalRules');",
      errors: internal,
    },
    {
      filename: at('routes/Deposit/x.ts'),
      code: "type P = import('@/routes/Withdrawal/Form').FormProps;",
      errors: internal,
    },
    // A root file of src/routes reaches features through their route files too.
    { filename: at('routes/Routes.tsx'), code: "import { Login } from './Login/Login';", errors: internal },
    // Services and components stand below every screen, entries included.
    {
      filename: at('components/TabBar/TabItem.tsx'),
      code: "import { preloadScreen } from '@/routes/screenPreloads';",
      errors: lower,
    },
    {
      filename: at('services/addressRules.test.ts'),
      code: "import { chatLink } from '@/routes/LiveSupport/chatLink';",
      errors: lower,
    },
    {
      filename: at('services/navigation/x.ts'),
      code: "import type { Routes } from '../../routes/Deposit/routes';",
      errors: lower,
    },
  ],
});
