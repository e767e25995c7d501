/*
 * Builds the endpoint that serves one kind of financial record, checking the page, page size and
 * day range before it asks for the records.
 */
import { defineEndpoint, type Endpoint } from './endpoint';
import { failure, ok } from './envelope';
import { daysOf, recordPage, type RecordKind } from './financialRecords';

const maxPageSize = 100;

/**
 * Accepts digits only: '20' gives 20, while '0', '-3', '1.5' or a missing value gives undefined,
 * since NaN fails both comparisons.
 */
const wholeNumber = (value: unknown, max = Number.MAX_SAFE_INTEGER) => {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return number >= 1 && number <= max ? number : undefined;
};

/** A member's list of one kind of financial record, by page and range of days. */
export function recordList(path: string, kind: RecordKind): Endpoint {
  return defineEndpoint({
    method: 'get',
    path,
    member: true,
    handle: (req, { member, language, text }) => {
      const currentPage = wholeNumber(req.query.currentPage);
      // A size of 101 is refused, not cut to 100.
      const pageSize = wholeNumber(req.query.pageSize, maxPageSize);
      const days = daysOf(req.query.dateType);
      if (!currentPage || !pageSize || !days) return failure(1, text('badParameters'));
      return ok(recordPage(kind, member, language, { currentPage, pageSize, days }));
    },
  });
}
