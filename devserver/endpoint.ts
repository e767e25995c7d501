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

export interface Endpoint {
  method: 'get' | 'post';
  /** Path under the REST base, e.g. "/LiveApp/Config". */
  path: string;
  /** Answers `code` 108 unless the request carries a valid member token. */
  member?: boolean;
  /** Body fields a real back end refuses the request without. */
  required?: string[];
  handle(req: Request, ctx: EndpointContext, res: Response): ApiEnvelope | Promise<ApiEnvelope>;
}

export const defineEndpoint = (endpoint: Endpoint): Endpoint => endpoint;
