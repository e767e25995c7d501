import { lang } from '@/locales/locale';
import { envelopeOutcome, type AuthEvent } from '@/services/http';
import { toast } from '@/services/toast';

let told = false;

/** The client has already shown the server's words for a refused answer (codes 108 and 111), not for a 401. */
function toldByClient({ data }: AuthEvent): boolean {
  const outcome = envelopeOutcome(data);
  return outcome.kind === 'refused' && (outcome.code === 108 || outcome.code === 111) && outcome.msg !== '';
}

/**
 * Tells the member once that the login was lost, however many answers said so at once and however many member
 * screens are open: not at all when the client has shown the server's own words, else in the app's.
 */
export function tellLostLogin(event: AuthEvent): void {
  if (event.maintain || told) return;
  told = true;
  if (!toldByClient(event)) toast.show(lang.loginLost);
}

/** A member is logged in again: the next loss is told anew. */
export function loginRegained(): void {
  told = false;
}
