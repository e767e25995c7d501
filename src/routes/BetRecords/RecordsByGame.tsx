/*
 * Lists the bets of one game on one day, page by page, under totals taken from the latest answer.
 * The list calls `onFetch` for a page and `afterFetch` for its rows; on the way the two keep the
 * answered page in `page` and a first-page failure in `firstPageMiss`. While that failure stands,
 * a retry panel takes the list's place, and clearing it mounts a new list. A pressed row goes on
 * to the bet's own screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DesignText } from '@/components/DesignProvider';
import { RequestStateView } from '@/components/RequestStateView';
import { UnlimitedList, type PageFetcher } from '@/components/UnlimitedList';
import { reportGameDetail, type BetDetailPage, type BetDetailRow } from '@/services/api/report/reportGameDetail';
import { failureOf, failureOutcome } from '@/services/http/requestOutcome';
import type { RequestOutcome } from '@/services/http/types';

import { AmountText } from './AmountText';
import { asText, useLevelParams } from './levelParams';
import { betColumns } from './reportColumns';
import { ReportFrame, TableCard } from './ReportFrame';
import { ColumnTitles, ReportRow } from './ReportTable';
import { shortText } from './shortText';

const pageSize = 20;
const detailLimit = 50;

/** The bets of one game on one day, 20 at a time; each opens the bet itself. */
export function RecordsByGame() {
  const { date = '', GameClassID, GameID, GameName = '' } = useLevelParams<'RecordsByGame'>();
  const navigation = useNavigation();
  // The last page answered: its totals head the page and its flag goes on with a pressed bet.
  const [page, setPage] = useState<BetDetailPage | null>(null);
  // How the first page ended when it brought no rows to pull on; nothing while it has not failed.
  const [firstPageMiss, setFirstPageMiss] = useState<RequestOutcome<unknown>>();

  const onFetch: PageFetcher<BetDetailPage | null> = async (request) => {
    // Only page 1 touches `firstPageMiss`: if page 3 fails, the rows already loaded stay on screen
    // and the list alone gets the failure.
    const first = request.currentPage === 1;
    try {
      const answer = await reportGameDetail({
        ...request,
        dateTime: date,
        GameClassID: asText(GameClassID),
        GameID: asText(GameID),
      });
      // A request can fail without throwing, by an outcome other than 'ok', so the miss is
      // recorded here as well as in the catch. An 'ok' first page clears an earlier miss.
      if (first) setFirstPageMiss(answer.outcome.kind === 'ok' ? undefined : answer.outcome);
      return answer;
    } catch (failure) {
      if (first) setFirstPageMiss(failureOutcome(failure));
      // Thrown again so that the list learns of the failure too; swallowed, the call would resolve
      // with undefined instead of an answer.
      throw failure;
    }
  };
  const afterFetch = ({ data }: { data: { body: BetDetailPage | null } }) => {
    // An answer without a body leaves the earlier totals and flag in place and adds no rows.
    if (data.body) setPage(data.body);
    return data.body?.Result ?? [];
  };
  // The ids, the name and the flag stand after the spread, so they win over fields of the same
  // name in the bet.
  const open = (bet: BetDetailRow) =>
    navigation.navigate('RecordsWithThirdparty', {
      ...bet,
      isThirdParty: page?.IsThirdParty ?? false,
      GameClassID: GameClassID ?? '',
      GameID: GameID ?? '',
      GameName,
    });

  return (
    <ReportFrame totals={page?.Total}>
      <TableCard>
        <ColumnTitles columns={betColumns} />
        {firstPageMiss ? (
          // Without a first page there is nothing to pull on: the retry loads the list afresh.
          <RequestStateView
            status="failed"
            failure={failureOf(firstPageMiss)}
            onRetry={() => setFirstPageMiss(undefined)}
            testID="bet-list"
          />
        ) : (
          <UnlimitedList<BetDetailRow, BetDetailPage | null>
            testID="bet-list"
            pageSize={pageSize}
            onFetch={onFetch}
            afterFetch={afterFetch}
            keyExtractor={(bet, index) => `${bet.BetNo}-${index}`}
            renderItem={({ item, index }) => (
              <ReportRow
                columns={betColumns}
                first={index === 0}
                testID={`bet-list-row-${index}`}
                onPress={() => open(item)}
                cells={[
                  <>
                    <DesignText>{item.BetMoney}</DesignText>
                    <DesignText secondary style={styles.small}>
                      {item.BetDateTime}
                    </DesignText>
                  </>,
                  <>
                    <DesignText>{shortText(item.BetDetail, detailLimit)}</DesignText>
                    <AmountText amount={item.WinLoseMoney} />
                  </>,
                ]}
              />
            )}
          />
        )}
      </TableCard>
    </ReportFrame>
  );
}

const styles = StyleSheet.create({ small: { fontSize: 24 } });
