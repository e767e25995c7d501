/*
 * Lists the rebate levels as one card per category and one row per game class, and opens the sheet
 * for the row pressed. The request's state goes through `useRequestView`, which supplies the
 * status, the failure and the body that the list is drawn from. A press stores the class with the
 * member's progress in it and then opens the sheet; closing it only clears the open flag. The
 * sheet stands outside the request view, beside the list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ColorfulView,
  DesignCard,
  DesignCardContainer,
  DesignListItem,
  DesignScrollView,
  DesignText,
} from '@/components/DesignProvider';
import { IntlText } from '@/components/IntlText';
import { RequestStateView, useRequestView } from '@/components/RequestStateView';
import {
  useMemberCenterGetLevelPercent,
  type MemberLevelProgress,
  type RebateGameClass,
  type RebateLevels,
} from '@/services/api/memberCenter/memberCenterGetLevelPercent';
import { useAppUser } from '@/services/user';
import { useTheme } from '@/themes';

import { ClassSheet } from './ClassSheet';
import { percentText } from './privilegeText';

/** Categories without a game class have no card. */
const shownCategories = (body: RebateLevels | null | undefined) =>
  (body?.ClassData ?? []).filter((category) => category.GameCalssData.length > 0);

/** The site's rebate levels by game category; a game class opens its level table. */
export function Privilege() {
  const theme = useTheme();
  const { user } = useAppUser();
  const [state, run] = useMemberCenterGetLevelPercent();
  // Emptiness is judged by the same filter that draws the cards, so an answer holding only
  // categories without classes shows the no-data line and not a blank list.
  const view = useRequestView(state, (body) => !shownCategories(body).length);
  // The choice is kept apart from `sheetOpen`, so the sheet does not lose its content at the
  // moment it closes.
  const [selected, setSelected] = useState<RebateGameClass>();
  const [progress, setProgress] = useState<MemberLevelProgress>();
  const [sheetOpen, setSheetOpen] = useState(false);

  const choose = (gameClass: RebateGameClass) => {
    setSelected(gameClass);
    // Matched by id, not by position, as the two lists need not line up. The result is undefined
    // when the member has no entry for the class, and must then replace the progress of the class
    // chosen before. It is taken at the press and does not follow a later answer.
    setProgress(view.body?.SelfGameData?.find((entry) => entry.GameClassID === gameClass.GameClassID));
    setSheetOpen(true);
  };

  // Until the user is known the screen counts as loading, whatever the request says; the sheet's
  // amounts depend on the user's currency.
  const status = user ? view.status : 'loading';
  return (
    <ColorfulView style={styles.fill}>
      <DesignCardContainer radius fixed>
        <RequestStateView status={status} failure={view.failure} onRetry={() => void run()} testID="privilege">
          <DesignScrollView contentContainerStyle={styles.list}>
            {shownCategories(view.body).map((category, place) => (
              <DesignCard key={category.ClassID ?? place} rounded testID={`privilege-category-${place}`}>
                <DesignText style={styles.title}>{category.ClassName}</DesignText>
                {category.GameCalssData.map((gameClass, index) => (
                  <DesignListItem
                    key={gameClass.GameClassID ?? index}
                    hasBorder={false}
                    style={[
                      styles.row,
                      { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.borderColor },
                    ]}
                    extra={gameClass.MaxLevelPercent?.LevelName ?? ''}
                    accessibilityRole="button"
                    onPress={() => choose(gameClass)}
                    testID={`privilege-class-${gameClass.GameClassID ?? index}`}
                  >
                    <View>
                      <DesignText>{gameClass.GameClassName}</DesignText>
                      <IntlText
                        id="route.Settings.topBack"
                        values={{ max: `${percentText(gameClass.MaxLevelPercent?.BackPercent)}%` }}
                        secondary
                      />
                    </View>
                  </DesignListItem>
                ))}
              </DesignCard>
            ))}
          </DesignScrollView>
        </RequestStateView>
      </DesignCardContainer>
      <ClassSheet
        visible={sheetOpen}
        gameClass={selected}
        progress={progress}
        returnMode={view.body?.ReturnMode}
        currencyNo={user?.CurrencyNo}
        onClose={() => setSheetOpen(false)}
      />
    </ColorfulView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16 },
  title: { fontWeight: 'bold', fontSize: 34, marginBottom: 16 },
  row: { paddingHorizontal: 0 },
});
