import { lang } from '@/locales/locale';
import { liveAppBindProvider } from '@/services/api/liveApp/liveAppBindProvider';
import { requestOutcome } from '@/services/http';
import { tryCatch } from '@/services/tryCatch';
import { useSingleFlight } from '@/services/useSingleFlight';
import { useAppUser } from '@/services/user';
import { signInWithProvider, type ProviderMethod } from '@/services/user/signInWithProvider';

/** Binds a Google or Facebook account: the provider's sign-in, then the binding; one press at a time. */
export function useProviderBinding() {
  const { user, update } = useAppUser();
  const { busy, run } = useSingleFlight();

  const bind = (method: ProviderMethod) =>
    run(() =>
      tryCatch(async () => {
        const ProviderUid = (await signInWithProvider(method, lang.binding))?.user?.uid;
        if (!ProviderUid) return;
        const outcome = await requestOutcome(liveAppBindProvider({ ProviderType: method, ProviderUid }));
        // The client has shown a refusal; the bindings stay as they were.
        if (outcome.kind !== 'ok') return;
        update({ ProviderLogins: [...(user?.ProviderLogins ?? []), method] });
      }, 'bind a provider account'),
    );

  return { busy, bind };
}
