import type { AppUser } from '@/services/user';

type GateFields = Pick<AppUser, 'IsVerify' | 'IsEmailVerify' | 'RealName' | 'IsWithdrawPwd'>;

/** An application needs a verified phone or e-mail, a real name and a withdrawal password. */
export function passesApplyGate(user: Partial<GateFields>): boolean {
  return !!(user.IsVerify || user.IsEmailVerify) && !!user.RealName && !!user.IsWithdrawPwd;
}

/** Card actions need only the withdrawal password, which guards them. */
export function passesCardGate(user: Partial<GateFields>): boolean {
  return !!user.IsWithdrawPwd;
}
