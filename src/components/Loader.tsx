import { Modal, StyleSheet, View } from 'react-native';

import { debugLog } from '../services/log';
import { BusyAnimation, BUSY_BOX } from './Loader.animation';
import { surfaceStyles } from './surfaceStyles';

export type LoaderProps = { loading?: boolean };

/** The busy layer: while `loading` it dims the screen, takes every touch and plays the animation. */
export function Loader({ loading = false }: LoaderProps) {
  if (!loading) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      // The back action never closes it: only `loading` turning false does.
      onRequestClose={() => debugLog('close modal')}
    >
      <View style={surfaceStyles.backdrop} testID="loader">
        <View style={styles.box}>
          <BusyAnimation />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { width: BUSY_BOX, height: BUSY_BOX },
});
