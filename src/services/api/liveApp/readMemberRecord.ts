import type { AppUser } from '@/services/appService';

import { isRecord, textOf } from '../narrow';

/** A login answer's member record: only one with a token and a login name makes a member, anything else is none. */
export function readMemberRecord(body: unknown): AppUser | null {
  if (!isRecord(body)) return null;
  const Token = textOf(body.Token);
  const LoginName = textOf(body.LoginName);
  return Token && LoginName ? ({ ...body, Token, LoginName } as AppUser) : null;
}
