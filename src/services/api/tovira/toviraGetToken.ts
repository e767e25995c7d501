import { makeGet } from '../makeEndpoint';
import { booleanOf, isRecord, shownText, textOf } from '../narrow';

/** The live-room SDK's token record. */
export interface LiveToken {
  Token: string;
  /** When true the live platform is under maintenance and no room opens. */
  IsMaintain: boolean;
  LiveMemberID: string;
}

const readLiveToken = (body: unknown): LiveToken | null =>
  isRecord(body)
    ? {
        Token: textOf(body.Token) ?? '',
        IsMaintain: booleanOf(body.IsMaintain) ?? false,
        LiveMemberID: shownText(body.LiveMemberID),
      }
    : null;

const endpoint = makeGet<LiveToken | null>('/Tovira/GetToken', readLiveToken);

export const toviraGetToken = endpoint.call;
export const useToviraGetToken = endpoint.use;
