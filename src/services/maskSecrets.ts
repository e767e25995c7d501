import { isAxiosError } from 'axios';

const masked = '***';
const secretName = /token|password|passwd|pwd|secret|key|postdata|authorization|cookie/i;
// A secret written out in a text: a JSON field, a header line or a query field ("Token":"…", token=…).
const secretInText =
  /(["']?[\w-]*(?:token|password|passwd|pwd|secret|key|postdata|authorization|cookie)[\w-]*["']?\s*[:=]\s*)("[^"]*"|'[^']*'|[^\s,&;"'}]+)/gi;
const deepest = 6;

const maskText = (text: string) => text.replace(secretInText, `$1${masked}`);

/** A failure as its message and stack; a request failure also names its method, path and status. */
function maskError(error: Error): Error {
  let message = error.message;
  if (isAxiosError(error)) {
    const { method = 'get', url = '' } = error.config ?? {};
    const status = error.response?.status;
    message += ` (${method.toUpperCase()} ${url.split('?')[0]}${status ? `, status ${status}` : ''})`;
  }
  const copy = new Error(maskText(message));
  copy.name = error.name;
  copy.stack = error.stack && maskText(error.stack);
  return copy;
}

function mask(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return maskText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Error) return maskError(value);
  if (value instanceof Date) return value;
  if (seen.has(value)) return '[Circular]';
  if (depth >= deepest) return '[…]';
  seen.add(value);
  const inner = (item: unknown) => mask(item, depth + 1, seen);
  if (Array.isArray(value)) return value.map(inner);
  if (value instanceof Map) {
    return new Map(
      [...value].map(([key, item]) => [key, typeof key === 'string' && secretName.test(key) ? masked : inner(item)]),
    );
  }
  if (value instanceof Set) return new Set([...value].map(inner));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, secretName.test(key) ? masked : inner(item)]),
  );
}

/**
 * A copy of a value fit to be written to a log: fields and headers that hold a token, a password or a key read
 * "***", also inside texts such as a JSON body; a failure keeps only its message and stack (a request failure's
 * config carries the member's token).
 */
export function maskSecrets(value: unknown): unknown {
  return mask(value, 0, new WeakSet());
}
