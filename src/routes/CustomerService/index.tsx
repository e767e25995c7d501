/*
 * Shows a site's contact details, two questions that open their answers in a popup, a link to the
 * full question list and a button to the live chat. The contacts come from the app configuration,
 * and until that is there a spinner stands in for the screen. The one piece of own state is the
 * topic of the open popup, which selects both its title and its answer. Contact texts pass through
 * contactText for display, while the copy button gets the configured text unchanged.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { CopyText } from '@/components/CopyText';
import { DesignCard, DesignListItem, DesignScrollView, DesignText, DesignView } from '@/components/DesignProvider';
import { SvgIcon } from '@/components/Icon';
import { IntlText } from '@/components/IntlText';
import { Modal } from '@/components/Modal';
import { Spinner } from '@/components/Spinner';
import { lang } from '@/locales/locale';
import { useAppLocale } from '@/locales/useAppLocale';
import { useAppConfig } from '@/services/config/AppConfigContext';
import { RouteMaps } from '@/services/navigation';
import { useTheme } from '@/themes';

import { answerKey, questionKey, type CommonProblemTopic } from './commonProblems';
import { contactText } from './contactText';

/**
 * The satisfies clause checks each entry against the known topics, so both its question and its
 * answer text exist. The order here is the order of the rows.
 */
const popupTopics = ['howToWithdrawal', 'forgetPassword'] as const satisfies readonly CommonProblemTopic[];

/**
 * One line of the contact card, kept as data so that the rows share one drawing path.
 */
interface ContactRow {
  /**
   * A ready element, because ZALO is a fixed word while the other labels are translated.
   */
  label: ReactNode;
  /**
   * The raw setting. Without a value the row stays, shows a dash and has no copy button.
   */
  configured: string | undefined;
  /**
   * Also the row's key and, with "-copy" added, the id of its copy button, so it must be unique in
   * the list.
   */
  testID: string;
}

/** The site's contacts, two common questions and the way to the live chat; it sends no request of its own. */
export function CustomerService() {
  const navigation = useNavigation();
  const config = useAppConfig();
  const theme = useTheme();
  // Called for its effect alone: a language switch redraws the screen, and the texts read from
  // lang below are fetched again.
  useAppLocale();
  // Undefined means closed. Holding the topic rather than the texts lets an open popup follow a
  // language switch.
  const [popup, setPopup] = useState<CommonProblemTopic>();

  // Stands after the hooks, since React needs them called in the same order on the draws before
  // and after the configuration arrives.
  if (!config) return <Spinner style={styles.loading} />;

  // A VND site gets three rows, with Zalo between email and telephone; other currencies get two.
  // The border test uses this length: with three rows, indexes 0 and 1 have a border and index 2
  // has none.
  const contacts: ContactRow[] = [
    { label: <IntlText id="Email" />, configured: config.Email, testID: 'contact-email' },
    ...(config.BasicCurrency === 'VND'
      ? [{ label: <DesignText>ZALO</DesignText>, configured: config.Zalo, testID: 'contact-zalo' }]
      : []),
    { label: <IntlText id="Telephone" />, configured: config.Phone, testID: 'contact-phone' },
  ];
  const heading = { color: theme.primaryColor };

  // The popup sits in the same tree as the cards and is visible while a topic is set. Its cancel
  // handler clears the topic, which removes title and answer together.
  return (
    <DesignScrollView secondary contentContainerStyle={styles.content} testID="customer-service">
      <DesignCard rounded style={styles.card}>
        <DesignView style={styles.intro}>
          <DesignView style={[styles.badge, { backgroundColor: theme.secondBackgroundColor }]}>
            <SvgIcon name="OnlineService" size={34} color={theme.primaryColor} />
          </DesignView>
          <IntlText id="CustomerServiceDescription" style={styles.description} />
        </DesignView>
      </DesignCard>

      <DesignCard rounded style={styles.card} header={<IntlText id="ConcatInfo" style={heading} />}>
        {contacts.map(({ label, configured, testID }, index) => (
          <DesignListItem
            key={testID}
            testID={testID}
            hasBorder={index < contacts.length - 1}
            extra={<DesignText style={styles.contact}>{contactText(configured)}</DesignText>}
            arrow={configured ? <CopyText text={configured} testID={`${testID}-copy`} /> : false}
            style={styles.row}
          >
            {label}
          </DesignListItem>
        ))}
      </DesignCard>

      <DesignCard rounded style={styles.card} header={<IntlText id="CommonProblem" style={heading} />}>
        {popupTopics.map((topic) => (
          <DesignListItem
            key={topic}
            arrow={false}
            onPress={() => setPopup(topic)}
            style={styles.row}
            testID={`question-${topic}`}
          >
            <DesignText style={styles.question}>{lang[questionKey(topic)]}</DesignText>
          </DesignListItem>
        ))}
        <DesignListItem
          hasBorder={false}
          onPress={() => navigation.navigate(RouteMaps.CommonProblem)}
          style={styles.row}
          testID="more-common-problems"
        >
          <IntlText id="FindMoreCommonProblem" style={styles.question} />
        </DesignListItem>
      </DesignCard>

      <Button
        type="primary"
        size="lg"
        full
        onPress={() => navigation.navigate(RouteMaps.LiveSupport)}
        style={styles.ask}
        testID="online-ask"
      >
        <IntlText id="OnlineAsk" />
      </Button>

      <Modal
        type="popup"
        visible={!!popup}
        title={popup && lang[questionKey(popup)]}
        onCancel={() => setPopup(undefined)}
      >
        {popup ? (
          <DesignText paragraph testID="question-answer">
            {lang[answerKey(popup)]}
          </DesignText>
        ) : null}
      </Modal>
    </DesignScrollView>
  );
}

/**
 * Rows drop their own side padding because the card around them already insets them. The question
 * text may shrink, so a long one wraps within its row.
 */
const styles = StyleSheet.create({
  loading: { flex: 1 },
  content: { paddingVertical: 12 },
  card: { marginHorizontal: 30 },
  intro: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center', marginRight: 30 },
  description: { flex: 1 },
  row: { paddingHorizontal: 0 },
  contact: { textAlign: 'right', marginRight: 20 },
  question: { flexShrink: 1 },
  ask: { paddingHorizontal: 30, marginTop: 20 },
});
