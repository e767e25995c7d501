/*
 * Draws the complaint screen as two tabs, one to file a complaint and one to read the earlier
 * ones. The title and the info icon with its popup of tips belong to the navigator's header, so
 * the screen hands both over through `setOptions`.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { DesignTabs } from '@/components/DesignProvider';
import { SvgIcon } from '@/components/Icon';
import { IntlText } from '@/components/IntlText';
import { Modal } from '@/components/Modal';
import { lang } from '@/locales/locale';
import { intlTitle } from '@/routes/headerOptions';
import { useTheme } from '@/themes';

import { Complaint } from './Complaint';
import { Records } from './Records';

const title = intlTitle('PlatformComplaints', true);

/** What the complaint service is for, behind the header's info icon. */
function FeedbackInfo() {
  const theme = useTheme();
  return (
    <Modal
      type="popup"
      triggerStyle={styles.info}
      trigger={<SvgIcon name="InfoCircle" color={theme.iconHighlightColor} testID="feedback-info" />}
    >
      <IntlText id="Feedback.tipsContent" style={styles.tips} />
    </Modal>
  );
}

/** Files a complaint with the site, and lists those filed before. */
export function Feedback() {
  const navigation = useNavigation();
  // Runs before the frame is painted, so the header is not first seen without them. Both values
  // are module constants, which leaves `navigation` as the one dependency.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: title, headerRight: FeedbackInfo });
  }, [navigation]);

  // Built on each render, so the titles are read from `lang` at that moment.
  const routes = [
    { key: '0', title: lang.complaint },
    { key: '1', title: lang.record },
  ];
  return <DesignTabs routes={routes} renderScene={({ route }) => (route.key === '0' ? <Complaint /> : <Records />)} />;
}

const styles = StyleSheet.create({
  info: { marginRight: 14 },
  tips: { lineHeight: 20 },
});
