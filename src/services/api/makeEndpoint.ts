import type { AxiosResponse } from 'axios';

import { answerOutcome, getClient, requestPrimer, useAxiosRequest } from '@/services/http';
import type {
  ApiEnvelope,
  RequestDescription,
  RequestHelperResult,
  RequestOptions,
  RequestOutcome,
} from '@/services/http';

import { readEnvelope, useReadBody, type ReadBody } from './readBody';

/** The raw answer of a plain call, and how it ended; `requestOutcome` also turns a rejection into an outcome. */
export type EndpointAnswer<Body> = AxiosResponse<ApiEnvelope<Body>> & { outcome: RequestOutcome<Body> };

type Extra = Partial<RequestDescription>;

function describe(method: 'get' | 'post', url: string, input: unknown, extra?: Extra): RequestDescription {
  const sent =
    input === undefined ? {} : method === 'get' ? { params: input as Record<string, unknown> } : { data: input };
  return { url, method, ...sent, ...extra };
}

async function send<Body>(
  method: 'get' | 'post',
  url: string,
  input?: unknown,
  extra?: Extra,
  read?: ReadBody<Body>,
): Promise<EndpointAnswer<Body>> {
  const client = await getClient();
  const answer = readEnvelope(await client.request<unknown>(describe(method, url, input, extra)), read);
  return { ...answer, outcome: answerOutcome<Body>(answer) };
}

/** A GET without query fields: `call()`, `use(options, extra)` and `prime(extra)` (see `requestPrimer`). */
export function makeGet<Body>(path: string, read?: ReadBody<Body>) {
  return {
    path,
    call: () => send<Body>('get', path, undefined, undefined, read),
    prime: (extra?: Extra) => requestPrimer.prime(describe('get', path, undefined, extra)),
    use: (options?: RequestOptions, extra?: Extra): RequestHelperResult<Body> =>
      useReadBody(useAxiosRequest(describe('get', path, undefined, extra), options), read),
  };
}

/** A GET with query fields: `call(params)`, `use(params, options, extra)` and `prime(params, extra)`. */
export function makeGetWithParams<Params extends object | void, Body>(path: string, read?: ReadBody<Body>) {
  return {
    path,
    call: (params: Params) => send<Body>('get', path, params, undefined, read),
    prime: (params: Params, extra?: Extra) => requestPrimer.prime(describe('get', path, params, extra)),
    use: (params: Params, options?: RequestOptions, extra?: Extra): RequestHelperResult<Body> =>
      useReadBody(useAxiosRequest(describe('get', path, params, extra), options), read),
  };
}

/** A POST, with a JSON body unless `extra` declares another: `call(data, extra)` and `use(data, options, extra)`. */
export function makePost<Data, Body>(path: string, read?: ReadBody<Body>) {
  return {
    call: (data: Data, extra?: Extra) => send<Body>('post', path, data, extra, read),
    use: (data: Data, options?: RequestOptions, extra?: Extra): RequestHelperResult<Body> =>
      useReadBody(useAxiosRequest(describe('post', path, data, extra), options), read),
  };
}
