import { lang } from '@/locales/locale';

/** A kind of complaint; its description travels with it and is shown nowhere. */
export interface ComplaintType {
  Type: number;
  Name: string;
  description: string;
}

/** The complaint types in the order offered, named in the current language each time it is built. */
export function useComplaintTypes(): ComplaintType[] {
  return [
    { Type: 1, Name: lang.serviceSuggestion, description: lang.notGoodSuggest },
    { Type: 2, Name: lang.depositAndWithdrawalComplaint, description: lang.depositAndWithdrawalCheat },
    { Type: 3, Name: lang.appFeedBack, description: lang.functionWrong },
    { Type: 0, Name: lang.otherIssue, description: '' },
  ];
}
