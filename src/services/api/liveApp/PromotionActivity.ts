import { booleanOf, idOf, shownText, textOf, type Fields } from '../narrow';

/** One promotional activity, as the list and the details by id send it. */
export interface PromotionActivity {
  ID?: string | number;
  ActivityName: string;
  /** Address of the head picture. */
  ActivityHeadImg: string;
  /** The activity has ended: its card carries the ended stamp. */
  IsExpired: boolean;
  /** Release time, shown as sent. */
  ActivityStartDate: string;
  /** HTML fragments drawn in web views. */
  ActivityContent: string;
  ActivityRule: string;
}

export const readPromotionActivity = (fields: Fields): PromotionActivity => ({
  ID: idOf(fields.ID),
  ActivityName: shownText(fields.ActivityName),
  ActivityHeadImg: textOf(fields.ActivityHeadImg) ?? '',
  IsExpired: booleanOf(fields.IsExpired) ?? false,
  ActivityStartDate: shownText(fields.ActivityStartDate),
  ActivityContent: textOf(fields.ActivityContent) ?? '',
  ActivityRule: textOf(fields.ActivityRule) ?? '',
});
