/** Bank transfer to a company account. */
export const BANK_TRANSFER = 0;
/** Payment on a provider's page, choosing the paying bank; the member reports the result on return. */
export const PROVIDER_BANK = 1;
/** A tile that only opens its page. */
export const LINK_TILE = 99;

/** Channels of these bank types stand for a currency. */
export const isCurrencyChannel = (bankType: number | undefined) => bankType === 17 || bankType === 18;
