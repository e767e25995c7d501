/** The range of days a record list covers: 1 that day, 2 the last three days, 3 a week, 4 two weeks. */
export type DateType = 1 | 2 | 3 | 4;

/** The query of every financial record list: the list's page (from 1) and the range of days. */
export interface RecordQuery {
  currentPage: number;
  pageSize: number;
  dateType: DateType;
}
