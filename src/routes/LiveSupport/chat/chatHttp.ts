import { ChatPaths } from '@/services/supportChat/protocol';

import type { ChatFile } from './chatTypes';

/** The longest a plain request may take before it counts as failed, so that no step waits for ever. */
const CHAT_REQUEST_BOUND_MS = 15_000;

export type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** Each request gives the chat server's answer as it came; the session reads it field by field. */
export interface ChatHttp {
  post(path: string, data: unknown): Promise<unknown>;
  get(path: string, query: Record<string, string | number | undefined>): Promise<unknown>;
  upload(file: ChatFile, token?: string): Promise<unknown>;
}

/**
 * The chat server's own client: none of the app's headers (its token, site or language must not leave for the
 * chat server), any status outside 2xx is a failure, and every request has a bound.
 */
export function createChatHttp(origin: string, fetchImpl: Fetch = fetch, boundMs = CHAT_REQUEST_BOUND_MS): ChatHttp {
  async function request(path: string, init: RequestInit): Promise<unknown> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), boundMs);
    try {
      const answer = await fetchImpl(`${origin}${path}`, { ...init, signal: abort.signal });
      if (!answer.ok) throw new Error(`The chat server answered ${answer.status}`);
      return await answer.json();
    } finally {
      clearTimeout(timer);
    }
  }
  return {
    post: (path, data) =>
      request(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(data) }),
    get: (path, query) => {
      const search = Object.entries(query)
        .filter(([, value]) => value !== undefined && value !== '')
        .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
        .join('&');
      return request(search ? `${path}?${search}` : path, { method: 'GET' });
    },
    upload: (file, token) => {
      const form = new FormData();
      if (token) form.append('token', token);
      const type = file.type || 'video/mp4';
      const name = file.fileName || 'test.mp4';
      // A browser form takes the file itself; a device's form reads it from its address.
      if (file.blob) form.append('file', file.blob, name);
      else form.append('file', { uri: file.uri, type, name } as unknown as Blob);
      // The form's boundary goes into the content type, so the request sets it itself.
      return request(ChatPaths.UPLOAD, { method: 'POST', body: form });
    },
  };
}
