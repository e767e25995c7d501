import { makeGet } from '../makeEndpoint';
import { idOf, recordsOf, shownText } from '../narrow';

/** A bank the site pays out to. */
export interface SiteBankEntry {
  BankID: string | number;
  BankName: string;
}

/** The banks a card may be of; an entry without an id cannot be chosen and is dropped. */
const endpoint = makeGet<SiteBankEntry[] | null>('/MemberCenter/SiteBank', (body) =>
  Array.isArray(body)
    ? recordsOf(body, (fields) => ({ BankID: idOf(fields.BankID), BankName: shownText(fields.BankName) })).filter(
        (entry): entry is SiteBankEntry => entry.BankID !== undefined,
      )
    : null,
);

export const memberCenterSiteBank = endpoint.call;
export const useMemberCenterSiteBank = endpoint.use;
