import type { Request, Response } from 'express';

import type { LanguageNo } from '../src/services/utils/appLanguages';
import type { ApiEnvelope } from './envelope';
import type { Member } from './members';
import type { MessageKey } from './messages';

export interface EndpointContext {
  /** The member the request's "x-access-token" names, when it names one. */
  member?: Member;
  /** Origin the back end was started on, for building absolute addresses (pictures, links). */
  origin: string;
  /** The language the request asks in, for names and texts the back end answers with. */
  language: LanguageNo;
  /** A refusal's message in that language. */
  text(key: MessageKey, values?: Record<string, string | number>): string;
}

/** What a member endpoint's handler is given: the member is known, the server checked the token before. */
export interface MemberContext extends EndpointContext {
  member: Member;
}

interface EndpointShape<Context> {
  method: 'get' | 'post';
  /** Path under the REST base, e.g. "/LiveApp/Config". */
  path: string;
  /** Body fields a real back end refuses the request without. */
  required?: string[];
  handle(req: Request, ctx: Context, res: Response): ApiEnvelope | Promise<ApiEnvelope>;
}

/** Open to guests; `member` is there when the request carries a valid token. */
interface OpenEndpoint extends EndpointShape<EndpointContext> {
  member?: false;
}

/** Answers `code` 108 unless the request carries a valid member token. */
interface MemberEndpoint extends EndpointShape<MemberContext> {
  member: true;
}

export type Endpoint = OpenEndpoint | MemberEndpoint;

export const defineEndpoint = (endpoint: Endpoint): Endpoint => endpoint;
