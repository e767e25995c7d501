import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';

import { DesignTabs, type DesignTab } from '@/components/DesignProvider';
import { lang } from '@/locales/locale';
import type { DateType } from '@/services/api/finance/RecordQuery';
import { markBalanceDue } from '@/services/wallet/moneyMarks';

import { DateSheet } from './DateSheet';
import { Record, type RecordTabKey } from './Record';
import { chooseDateType, initialRecordTabs, turnToTab } from './recordTabs';

interface RecordTab extends DesignTab {
  key: RecordTabKey;
}

/** The member's money movements in three tabs, each for its own range of days chosen in the header. */
export function Financial() {
  const navigation = useNavigation();
  const [tabs, setTabs] = useState(() => initialRecordTabs(3));
  const shownDateType = tabs.dateTypes[tabs.index];

  // Opening the records brings the balances shown below them up to date, once per opening.
  useEffect(markBalanceDue, []);

  useLayoutEffect(() => {
    const choose = (dateType: DateType) => setTabs((shown) => chooseDateType(shown, dateType));
    navigation.setOptions({ headerRight: () => <DateSheet dateType={shownDateType} onChoose={choose} /> });
  }, [navigation, shownDateType]);

  const routes: RecordTab[] = [
    { key: '0', title: lang.depositAndWithdrawalRecord },
    { key: '1', title: lang.transferRecord },
    { key: '2', title: lang.bonusRebate },
  ];
  return (
    <DesignTabs
      routes={routes}
      onIndexChange={(index) => setTabs((shown) => turnToTab(shown, index))}
      renderScene={({ route }) => <Record index={route.key} dateType={tabs.dateTypes[Number(route.key)]} />}
    />
  );
}
