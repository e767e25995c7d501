/** The JSON hub protocol's frame end. */
const RECORD_SEPARATOR = '\u001e';

export const FrameType = { Invocation: 1, Completion: 3, Ping: 6, Close: 7 } as const;

export interface InvocationFrame {
  type: typeof FrameType.Invocation;
  invocationId?: string;
  target: string;
  arguments: unknown[];
}

export type HubFrame = InvocationFrame | { type: number; [field: string]: unknown };

export const frame = (record: unknown) => `${JSON.stringify(record)}${RECORD_SEPARATOR}`;

/** The records of one socket message; a message may carry several, each ended by the separator. */
export function readFrames(data: string): unknown[] {
  return data
    .split(RECORD_SEPARATOR)
    .filter(Boolean)
    .map((part) => {
      try {
        return JSON.parse(part) as unknown;
      } catch {
        return undefined;
      }
    });
}

export const isInvocation = (value: unknown): value is InvocationFrame =>
  typeof value === 'object' &&
  value !== null &&
  (value as HubFrame).type === FrameType.Invocation &&
  typeof (value as InvocationFrame).target === 'string' &&
  Array.isArray((value as InvocationFrame).arguments);
