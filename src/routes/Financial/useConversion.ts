import { conversionOf } from '@/routes/Deposit/conversion';
import { useAppConfig } from '@/services/config/AppConfigContext';
import { useAppUser } from '@/services/user';

/** How the site and the member's currency convert the amounts of a record. */
export function useConversion() {
  const config = useAppConfig();
  const { user } = useAppUser();
  return conversionOf(config?.CurrencyPoint ?? 1, user?.CurrencyNo);
}
