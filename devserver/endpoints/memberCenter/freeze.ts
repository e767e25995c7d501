import { findBetGameClass } from '../../betGameClasses';
import { defineEndpoint } from '../../endpoint';
import { ok } from '../../envelope';
import frozenAmounts from '../../fixtures/frozenAmounts.json';

interface FrozenAmount {
  GameClassID: number;
  FreezeMoney: number;
  ValidBetMoney: number;
}

const frozen: Readonly<Record<string, FrozenAmount[]>> = frozenAmounts;

/** The member's frozen money by game class; the amounts add up to the wallet's frozen total. */
export default defineEndpoint({
  method: 'get',
  path: '/MemberCenter/Freeze',
  member: true,
  handle: (_req, { member, language }) =>
    ok(
      (frozen[member.LoginName] ?? []).map(({ GameClassID, FreezeMoney, ValidBetMoney }) => ({
        GameClassName: findBetGameClass(GameClassID)?.name[language] ?? String(GameClassID),
        FreezeMoney,
        ValidBetMoney,
      })),
    ),
});
