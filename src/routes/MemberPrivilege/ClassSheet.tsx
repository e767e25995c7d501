/*
 * Draws the bottom sheet of one game class from its props alone; it holds no state and asks to be
 * closed through `onClose`. The member's progress first passes through the mode check, and the
 * result decides both the valid-bet total in the head and the progress block. The amounts missing,
 * the rebate percentages, the bet ranges and the bar's width come from the helpers in
 * `privilegeText`, so currency sign and rounding rules live there. The withdrawal multiple and the
 * level table are drawn in every mode.
 */
import { Modal, Pressable, StyleSheet } from 'react-native';

import { DesignCard, DesignText, DesignView } from '@/components/DesignProvider';
import { IntlText } from '@/components/IntlText';
import { modalBackdropColor } from '@/components/Modal';
import type { MemberLevelProgress, RebateGameClass } from '@/services/api/memberCenter/memberCenterGetLevelPercent';
import { useTheme } from '@/themes';

import { currencyOf, percentText, progressPercent, rangeText, signFollows, stillMissing } from './privilegeText';

export interface ClassSheetProps {
  /**
   * Not enough by itself: the sheet also stays shut while `gameClass` is undefined.
   */
  visible: boolean;
  gameClass: RebateGameClass | undefined;
  /** The member's standing in the class; shown only when the site's mode is 2. */
  progress: MemberLevelProgress | undefined;
  returnMode: number | undefined;
  /**
   * Without a currency the amounts fall back to "$".
   */
  currencyNo: string | undefined;
  /**
   * Called on a press beside the sheet and on the system's close request, such as Android's back
   * button; the owner must then set `visible` to false.
   */
  onClose(): void;
}

/**
 * The sentence on what is missing, the bar and the level names under it. The sentence and the
 * second name go together: both need a next level.
 */
function Progress({ progress, currencyNo }: { progress: MemberLevelProgress; currencyNo: string | undefined }) {
  const theme = useTheme();
  // An id of 0 marks the top level. The id has to decide, since `ToNextLevelName` may still be
  // filled in there.
  const hasNext = progress.ToNextLevelID !== 0;
  // Valid bets of 300 towards 1000 give 30; a need of 0, as on the top level, gives 100. The
  // result stays within 0 to 100, so it can serve as a width in per cent.
  const filled = progressPercent(progress.ValidBetMoney, progress.NeedValidBetMoney);
  return (
    <DesignView style={styles.progress} testID="privilege-progress">
      {hasNext ? (
        // One sentence: what is still missing, then the level it leads to.
        <DesignText primary testID="privilege-to-next">
          <IntlText
            id={signFollows(currencyNo) ? 'route.Settings.almost2' : 'route.Settings.almost'}
            values={{ symbol: currencyOf(currencyNo), money: stillMissing(progress) }}
            primary
          />
          {` ${progress.ToNextLevelName}`}
        </DesignText>
      ) : null}
      <DesignView style={[styles.track, { backgroundColor: theme.borderColor }]}>
        <DesignView
          testID="privilege-progress-fill"
          style={[styles.fill, { width: `${filled}%`, backgroundColor: theme.primaryColor }]}
        />
      </DesignView>
      <DesignView style={styles.spread}>
        <DesignText secondary>{progress.LevelName}</DesignText>
        {hasNext ? <DesignText secondary>{progress.ToNextLevelName}</DesignText> : null}
      </DesignView>
    </DesignView>
  );
}

/** A game class's level table, its withdrawal multiple and, in the site's mode 2, the member's progress. */
export function ClassSheet({ visible, gameClass, progress, returnMode, currencyNo, onClose }: ClassSheetProps) {
  const theme = useTheme();
  // Outside mode 2 the progress is dropped here, even when the back end sent one, so the parts
  // below need only test `standing`.
  const standing = returnMode === 2 ? progress : undefined;
  // The owner keeps `gameClass` set after closing, so the sheet still has its content while it
  // slides out. The backdrop comes first and fills the modal; the sheet is laid over its lower
  // end. In the table an upper bound of 0 reads "∞", and rows are keyed by index, which suits a
  // list that holds no state of its own.
  return (
    <Modal transparent animationType="slide" visible={visible && !!gameClass} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="privilege-sheet-backdrop" />
      {gameClass ? (
        <DesignCard rounded bottomSpace={false} style={styles.sheet} testID="privilege-sheet">
          <DesignView style={[styles.spread, styles.head, { borderBottomColor: theme.borderColor }]}>
            <DesignText style={styles.name}>{gameClass.GameClassName}</DesignText>
            {standing ? (
              <DesignText primary testID="privilege-valid-bet">
                <IntlText id="TotalXimaExtra" primary />
                {standing.ValidBetMoney}
              </DesignText>
            ) : null}
          </DesignView>
          {standing ? <Progress progress={standing} currencyNo={currencyNo} /> : null}
          <IntlText
            id="route.Settings.withdrawalLimit"
            values={{
              time: (
                <DesignText style={{ color: theme.primaryColor }}>
                  {gameClass.MaxLevelPercent?.BetMoneyTimes}
                </DesignText>
              ),
            }}
            style={styles.limit}
          />
          {gameClass.Data.map((level, index) => (
            <DesignView key={index} style={styles.level} testID={`privilege-level-${index}`}>
              <DesignView style={[styles.rebate, { backgroundColor: theme.primaryColor }]}>
                <IntlText id="GiveBack" highlight />
                <DesignText highlight style={styles.percent}>
                  {percentText(level.BackPercent)}
                  <DesignText highlight style={styles.sign}>
                    %
                  </DesignText>
                </DesignText>
              </DesignView>
              <DesignView style={[styles.range, { borderColor: theme.primaryColor }]}>
                <IntlText id="ValidBet" />
                <DesignText primary>{rangeText(level.MinBetMoney, level.MaxBetMoney, currencyNo)}</DesignText>
              </DesignView>
            </DesignView>
          ))}
        </DesignCard>
      ) : null}
    </Modal>
  );
}

/**
 * The sheet is pinned to the bottom edge, so its lower corners are squared. Track and fill share
 * height and radius, and the track clips whatever would stick out of its rounded ends. In a level
 * row the rebate box rounds the left corners and the range box the right ones, so the two read as
 * one.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: modalBackdropColor },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  head: { paddingBottom: 24, marginBottom: 24, borderBottomWidth: 1 },
  name: { fontSize: 40, fontWeight: 'bold' },
  progress: { marginBottom: 24 },
  track: { height: 16, borderRadius: 8, marginVertical: 16, overflow: 'hidden' },
  fill: { height: 16, borderRadius: 8 },
  limit: { marginBottom: 24 },
  level: { flexDirection: 'row', marginBottom: 16, height: 120 },
  rebate: {
    width: 200,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
  },
  percent: { fontSize: 40, fontWeight: 'bold' },
  sign: { fontSize: 24 },
  range: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 30,
    borderWidth: 1,
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
  },
});
