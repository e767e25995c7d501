import { lang } from '@/locales/locale';

/** One accepted form of a national number: its length and, when they matter, its possible first characters. */
type NumberForm = [length: number, starts?: readonly string[]];

const phoneForms: Readonly<Record<number, readonly NumberForm[]>> = {
  86: [[11, ['1']]],
  1: [[10]],
  886: [
    [9, ['9']],
    [10, ['09']],
  ],
  852: [[8, ['5', '6', '9']]],
  853: [[8, ['6']]],
  60: [
    [9, ['1']],
    [10, ['1']],
  ],
  61: [[9, ['4']]],
  81: [[10, ['70', '80', '90']]],
  82: [[10, ['10', '11', '16', '17', '18', '19']]],
  850: [[10, ['1']]],
  65: [[8, ['8', '9']]],
  44: [[10, ['74', '75', '76', '77', '78', '79']]],
  33: [[9, ['6', '73', '74', '75', '76', '77', '79']]],
  7: [[10, ['9']]],
  91: [[10, ['7', '8', '9']]],
  66: [[10, ['08', '09']]],
  49: [[10, ['15', '16', '17']]],
  55: [[10], [11]],
  62: [
    [9, ['8']],
    [10, ['8']],
    [11, ['8']],
  ],
  855: [[8], [9], [10]],
  95: [
    [8, ['69', '80', '90', '99']],
    [9, ['69', '80', '90', '99']],
  ],
  673: [
    [10, ['85', '86', '87', '88']],
    [11, ['85', '86', '87', '88']],
  ],
  63: [[12, ['9']]],
  84: [[10, ['0']]],
  856: [
    [9, ['20']],
    [10, ['20']],
  ],
};

const VIETNAM = 84;

/** The calling code and the national number of "code number", as the phone forms join them. */
function splitPhone(text: string): { code: number; phone: string } | undefined {
  const blank = text.indexOf(' ');
  if (blank < 0) return undefined;
  const [phone = ''] = text.slice(blank + 1).split(' ');
  return { code: parseInt(text.slice(0, blank).trim(), 10), phone };
}

/** Whether "code number" is a plausible mobile number for its calling code. */
export function checkPhone(text: string): boolean {
  const parts = splitPhone(text);
  const forms = parts && phoneForms[parts.code];
  if (!parts || !forms) return false;
  const { phone } = parts;
  return forms.some(
    ([length, starts]) => phone.length === length && (!starts || starts.some((start) => phone.startsWith(start))),
  );
}

/** A react-hook-form `validate` for "code number": true, or the message to show under the field. */
export function validatePhone(text: string): true | string {
  if (checkPhone(text)) return true;
  const parts = splitPhone(text);
  return parts?.code === VIETNAM && parts.phone ? lang.phoneVnValid : lang.phoneValid;
}
