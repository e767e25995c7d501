/*
 * Lists the member's complaints as cards, newest state and reply included, once their request has
 * succeeded. The request's result is turned into a view status, and RequestStateView uses it to
 * choose between the list and its loading, empty or failed display, with a retry that runs the
 * same request again. The complaint types are read once for the list and handed to each card,
 * which looks up its own type's name.
 */
import { StyleSheet } from 'react-native';

import { DesignCard, DesignCardContainer, DesignScrollView, DesignText, DesignView } from '@/components/DesignProvider';
import { SvgIcon } from '@/components/Icon';
import { IntlText } from '@/components/IntlText';
import { RequestStateView, useRequestView } from '@/components/RequestStateView';
import { lang } from '@/locales/locale';
import { useFinanceComplaint, type ComplaintRecord } from '@/services/api/finance/financeComplaint';
import { useTheme } from '@/themes';

import { useComplaintTypes, type ComplaintType } from './useComplaintTypes';

/** Only the first page is listed: the member sees the latest complaints. */
const pageSize = 30;

/** The member's complaints with their state and the site's reply, loaded once per opening. */
export function Records() {
  const [request, rerun] = useFinanceComplaint({ pageSize });
  const { status, body, failure } = useRequestView(request);
  // The same types the complaint form offers, so a record shows the name its type was filed under.
  const types = useComplaintTypes();

  return (
    <RequestStateView status={status} failure={failure} onRetry={() => void rerun()} testID="complaint-records">
      <DesignScrollView contentContainerStyle={styles.page}>
        <DesignCardContainer rounded scrollable>
          {(body ?? []).map((record, place) => (
            <ComplaintCard key={record.ID ?? place} record={record} types={types} first={place === 0} />
          ))}
        </DesignCardContainer>
      </DesignScrollView>
    </RequestStateView>
  );
}

/**
 * What the list hands to a card; first is true for the card at place 0 alone, which passes it on
 * as its radius.
 */
interface ComplaintCardProps {
  record: ComplaintRecord;
  types: ComplaintType[];
  first: boolean;
}

/**
 * One complaint. A Status of 0 or none reads as unprocessed and any other number as processed,
 * whether or not there is a reply; an empty ReplyContent leaves out the whole reply row.
 */
function ComplaintCard({ record, types, first }: ComplaintCardProps) {
  const theme = useTheme();
  // A type outside the table, such as 9, finds nothing: the name is left out and the rest of the
  // card is still drawn.
  const typeName = types.find((type) => type.Type === record.Type)?.Name;
  const header = (
    <DesignView style={styles.spread}>
      {record.Status ? <IntlText id="Processed" /> : <IntlText id="Unprocessed" />}
      <DesignText secondary>{record.CreateDateTime}</DesignText>
    </DesignView>
  );
  return (
    <DesignCard radius={first} header={header} testID="complaint-record">
      <DesignView style={styles.row}>
        <DesignView style={[styles.pill, { borderColor: theme.primaryColor, borderWidth: theme.borderWidth }]}>
          <DesignText style={{ color: theme.primaryColor }}>{lang.type}</DesignText>
        </DesignView>
        {typeName ? <DesignText secondary>{typeName}</DesignText> : null}
      </DesignView>
      <DesignText style={styles.content}>{record.Content}</DesignText>
      {record.ReplyContent ? (
        <DesignView style={styles.row} testID="complaint-reply">
          <SvgIcon name="Message" />
          <DesignText paragraph secondary style={styles.reply}>
            {record.ReplyContent}
          </DesignText>
        </DesignView>
      ) : null}
    </DesignCard>
  );
}

/**
 * With flexGrow the page fills the height even when few records are listed, and the reply's flex
 * keeps a long text wrapping beside its icon.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: { borderRadius: 36, paddingHorizontal: 24, paddingVertical: 6, marginRight: 20 },
  content: { margin: 16, marginTop: 16 },
  reply: { flex: 1, marginLeft: 16 },
});
