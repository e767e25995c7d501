import { webOrigin } from '@/services/utils/webOrigin';

/** An address the app loads or opens (a picture, a file, a link): only an absolute http(s) address counts. */
export function webAddressOf(value: unknown): string | undefined {
  return webOrigin(value) && typeof value === 'string' ? value : undefined;
}
