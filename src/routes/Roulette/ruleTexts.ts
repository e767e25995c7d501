import { lang } from '@/locales/locale';
import type { LuckyRouletteConfig } from '@/services/api/roulette/rouletteLuckyRoulette';

import type { GiftMap } from './giftMap';

export interface RuleTexts {
  timeTip: string;
  /** One row per deposit step: the threshold and the draws it gives. */
  steps: [string, string][];
  prizeContent: string;
  getTip: string;
  final: string;
}

/** The rules' lines; before the configuration has come they read with empty values and no steps. */
export function ruleTexts(
  config: LuckyRouletteConfig | undefined,
  gifts: Pick<GiftMap, 'prizeTexts' | 'physicalNames'>,
  siteName: string,
): RuleTexts {
  return {
    timeTip: lang.rouletteRuleTimeTip.replace('{0}', config?.MaxTime ?? ''),
    steps: (config?.ConfigList ?? []).map((step) => [
      `${lang.depositAmount} >= ${step.MinDepositAmount}`,
      `${lang.times} + ${step.GetTimes}`,
    ]),
    prizeContent: lang.prizeContent + gifts.prizeTexts.join(', '),
    getTip: lang.rouletteRuleGetTip.replace('{0}', gifts.physicalNames.join(',')),
    final: lang.rouletteRuleFinal.replace('{0}', siteName),
  };
}
