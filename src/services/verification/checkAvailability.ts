import type { FieldPath, FieldValues, UseFormReturn } from 'react-hook-form';

import { checkValue, type CheckType } from '@/services/api/liveApp/liveAppCheck';
import { appService } from '@/services/appService';

/**
 * Asks the server whether `keyword` is acceptable and shows its refusal under `field`. Answers may come back in
 * any order: one for a value that is no longer in the field is dropped, so it can neither clear nor set the error
 * of the value typed since.
 */
export async function checkAvailability<Form extends FieldValues>(
  form: Pick<UseFormReturn<Form>, 'setError' | 'clearErrors'>,
  field: FieldPath<Form>,
  keyword: string,
  type: CheckType,
  current: () => string,
): Promise<boolean> {
  const verdict = await checkValue({ keyword, type, siteNo: appService.siteNo });
  if (current() !== keyword) return false;
  if (verdict.kind === 'refused') {
    form.setError(field, { type: 'manual', message: verdict.msg });
    return false;
  }
  if (verdict.kind === 'failed') return false;
  form.clearErrors(field);
  return true;
}
