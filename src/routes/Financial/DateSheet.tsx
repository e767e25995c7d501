/*
 * Turns the ranges in `dateTypes` into rows of an action sheet that opens from a calendar picture.
 * The component keeps no choice of its own: the caller passes the current range in and gets the
 * pressed row's range back through `onChoose`, and the highlight moves when the caller renders it
 * with the new range.
 */
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { DesignActionSheet, DesignText, type DesignListDatum } from '@/components/DesignProvider';
import type { LangKey } from '@/locales/lang/types';
import { lang } from '@/locales/locale';
import type { DateType } from '@/services/api/finance/RecordQuery';
import { useTheme } from '@/themes';

import { datePicture } from './pictures';
import { dateTypes } from './recordTabs';

/**
 * Typed as a full `Record`, so a range added to `DateType` does not compile until it has a text
 * here.
 */
const dateTypeTexts: Record<DateType, LangKey> = {
  1: 'thatDay',
  2: 'nearlyThreeDays',
  3: 'nearlyAWeek',
  4: 'nearlyTwoWeeks',
};

interface DateRow extends DesignListDatum {
  dateType: DateType;
}

export interface DateSheetProps {
  /** The range of the tab shown, drawn highlighted. */
  dateType: DateType;
  onChoose(dateType: DateType): void;
}

/** The header's date picture, which opens the choice of the shown tab's range of days. */
export function DateSheet({ dateType, onChoose }: DateSheetProps) {
  const theme = useTheme();
  // The selected state tells screen readers what the colour shows, and the screen's tests find the
  // chosen range by it.
  const rows = dateTypes.map((value): DateRow => ({
    dateType: value,
    arrow: false,
    testID: `date-type-${value}`,
    accessibilityState: { selected: value === dateType },
    children: (
      <DesignText style={{ color: value === dateType ? theme.primaryColor : theme.textColor }}>
        {lang[dateTypeTexts[value]]}
      </DesignText>
    ),
  }));
  return (
    <DesignActionSheet<DateRow>
      data={rows}
      title={lang.queryByDate}
      onPress={(row) => onChoose(row.dateType)}
      accessibilityLabel={lang.queryByDate}
      wrapStyle={styles.wrap}
      testID="financial-date"
    >
      {/* Points, not design units: the header is laid out in points. */}
      <SvgXml xml={datePicture(theme.iconHighlightColor)} width={20} height={20} />
    </DesignActionSheet>
  );
}

const styles = StyleSheet.create({ wrap: { marginBottom: 0, marginRight: 40 } });
