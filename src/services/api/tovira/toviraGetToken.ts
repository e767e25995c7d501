import { makeGet } from '../makeEndpoint';

/** The live-room SDK's token record. */
export interface LiveToken {
  Token: string;
  /** When true the live platform is under maintenance and no room opens. */
  IsMaintain: boolean;
  LiveMemberID: string;
}

const endpoint = makeGet<LiveToken>('/Tovira/GetToken');

export const toviraGetToken = endpoint.call;
export const useToviraGetToken = endpoint.use;
