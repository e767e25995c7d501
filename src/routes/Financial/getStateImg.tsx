import { StyleSheet } from 'react-native';

import { DesignView } from '@/components/DesignProvider';

import { statePictures, type StatePicture } from './pictures';
import { RecordPicture } from './RecordPicture';

/** The tab a state belongs to: "0" a deposit's or withdrawal's `State`, "1" a transfer's `TransferState`. */
export type StateTab = '0' | '1';

const pictureByState: Record<StateTab, Partial<Record<number, StatePicture>>> = {
  '0': { 1: 'success', 2: 'fail', 3: 'waiting', 4: 'waiting' },
  '1': { 0: 'success', 1: 'waiting', 2: 'fail' },
};

/** Which picture a state shows; a state the tab does not know shows success. */
const statePictureOf = (tab: StateTab, state: number | undefined): StatePicture =>
  (state === undefined ? undefined : pictureByState[tab][state]) ?? 'success';

/** The state picture of a record. */
export function getStateImg(tab: StateTab, state: number | undefined) {
  const picture = statePictureOf(tab, state);
  return (
    <DesignView testID={`state-picture-${picture}`} style={styles.picture}>
      <RecordPicture xml={statePictures[picture]} />
    </DesignView>
  );
}

// Design units.
const styles = StyleSheet.create({ picture: { width: 29, height: 29, marginRight: 10 } });
