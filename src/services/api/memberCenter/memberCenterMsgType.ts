import { makeGet } from '../makeEndpoint';
import { numberOf, recordsOf, shownText } from '../narrow';

/** A kind of message a member may write to the site. */
export interface MsgType {
  TypeID: number;
  TypeName: string;
}

/** The site's message types in its order; a type without a number cannot be sent and is dropped. */
const endpoint = makeGet<MsgType[]>('/MemberCenter/MsgType', (body) =>
  recordsOf(body, (fields) => ({ TypeID: numberOf(fields.TypeID), TypeName: shownText(fields.TypeName) })).filter(
    (type): type is MsgType => type.TypeID !== undefined,
  ),
);

export const memberCenterMsgType = endpoint.call;
export const useMemberCenterMsgType = endpoint.use;
