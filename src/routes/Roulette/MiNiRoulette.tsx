import { DesignImage, DesignView } from '@/components/DesignProvider';
import { lang } from '@/locales/locale';
import { useRouletteLuckyRoulette } from '@/services/api/roulette/rouletteLuckyRoulette';
import { navigate, RouteMaps } from '@/services/navigation';
import { useAppUser } from '@/services/user';

const miniWheel = require('./assets/mini.svg');

/** The live hall header's way to the roulette, once the site has one for this member. */
export function MiNiRoulette() {
  const { user } = useAppUser();
  const [{ outcome }] = useRouletteLuckyRoulette();
  // A refused answer's body is no roulette, whatever it holds.
  if (!user || outcome?.kind !== 'ok' || !outcome.body) return null;
  return (
    <DesignView
      onPress={() => navigate({ routeName: RouteMaps.Roulette })}
      accessibilityLabel={lang.toLottery}
      testID="roulette-entry"
    >
      <DesignImage source={miniWheel} animated style={{ width: 85, height: 57 }} />
    </DesignView>
  );
}
