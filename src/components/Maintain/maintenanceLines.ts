const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The two lines of the maintenance page from whatever record the back end sent (a text or a list is no record):
 * its message or the app's own, and the period joined by " ~ " when both ends are given, else the end that is.
 */
export function maintenanceLines(data: unknown, ownMessage: string): { message: string; period: string } {
  const record =
    typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
  const period = [textOf(record.closeTime), textOf(record.openTime)].filter(Boolean).join(' ~ ');
  return { message: textOf(record.msg) || ownMessage, period };
}
