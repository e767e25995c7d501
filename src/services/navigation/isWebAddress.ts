/**
 * Whether an address may be opened in the app's web view: http or https with a host. `javascript:`, `data:`,
 * `file:`, relative and other addresses never are, whoever sent them.
 */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s/?#\\]+/i.test(address);
}
