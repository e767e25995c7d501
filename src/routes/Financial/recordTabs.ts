import type { DateType } from '@/services/api/finance/RecordQuery';

/** The tab shown and each tab's range of days, in the order of the tabs. */
export interface RecordTabs {
  index: number;
  dateTypes: readonly DateType[];
}

/** A range the screen starts every tab on, and turns a tab back to when the member turns to it. */
const defaultDateType: DateType = 2;

export const dateTypes: readonly DateType[] = [1, 2, 3, 4];

export const initialRecordTabs = (count: number): RecordTabs => ({
  index: 0,
  dateTypes: Array.from({ length: count }, () => defaultDateType),
});

const withDateType = (tabs: RecordTabs, index: number, dateType: DateType): RecordTabs => ({
  index,
  dateTypes: tabs.dateTypes.map((shown, place) => (place === index ? dateType : shown)),
});

/** Turning to a tab shows it from the default range again. */
export const turnToTab = (tabs: RecordTabs, index: number) => withDateType(tabs, index, defaultDateType);

/** The range chosen in the header applies to the tab shown. */
export const chooseDateType = (tabs: RecordTabs, dateType: DateType) => withDateType(tabs, tabs.index, dateType);
