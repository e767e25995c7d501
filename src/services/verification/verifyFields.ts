import type { UseFormReturn } from 'react-hook-form';

import type { CodeChannel } from '@/services/api/liveApp/liveAppSendCode';

/** The calling code (a site country's number, or the text before the blank of a stored phone) and the number. */
export type SplitPhone = [] | [areaCode: number | string | undefined, number: string];

/** The fields the verification block writes into the form that embeds it; that form sends them. */
export interface VerifyFields {
  codeType?: CodeChannel;
  splitPhone?: SplitPhone;
  /** The member's stored phone, "code number". */
  fullPhone?: string;
  eMail?: string;
  captcha?: string;
}

export type VerifyForm = UseFormReturn<VerifyFields>;

/**
 * The block's view of an embedding form whose fields include the block's. Such a form is one with more fields, which
 * the block neither reads nor writes.
 */
export function verifyFormOf<Form extends VerifyFields>(form: UseFormReturn<Form>): VerifyForm {
  return form as unknown as VerifyForm;
}

/** 1: the value is being entered; 0: the member's stored, verified value is used. */
export type VerifyStep = 0 | 1;

/** What every component of the block takes. */
export interface VerifyBlockProps {
  form: VerifyForm;
  step?: VerifyStep;
  /** Ask the server whether the phone or address is acceptable (default true). */
  check?: boolean;
  /** Handed to the server with the send request (default true). */
  isDetect?: boolean;
  /** The block sits in a dialog, whose own toast shows the server's refusals. */
  inModal?: boolean;
}

/** The pair as one "code number" text; an empty pair gives "". */
export const joinPhone = (pair: SplitPhone | undefined): string => (pair ?? []).join(' ');

/** A stored "code number" as the pair the phone fields edit. */
export function splitStoredPhone(phone: string): SplitPhone {
  const blank = phone.indexOf(' ');
  return blank < 0 ? [undefined, phone] : [phone.slice(0, blank), phone.slice(blank + 1)];
}
