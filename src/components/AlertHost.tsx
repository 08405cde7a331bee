/*
 * Renders the head of the shared alert queue as a modal and sends each way of closing it through
 * closeAlert. A button press passes that button along; a back request or a backdrop tap passes
 * none, and counts only for a cancelable alert. No component state is kept: when the queue
 * changes, the observer draws the new head, or nothing.
 */
import { observer } from 'mobx-react-lite';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { alertQueue, closeAlert } from '../services/alertQueue';
import { AppText } from './AppText';

/**
 * Draws the alerts the platform cannot (the browser): the first queued alert, its title,
 * message and buttons. Without buttons it offers one "OK" that closes it.
 */
export const AlertHost = observer(function AlertHost() {
  // This read must stay inside the observer: it is what makes a queue change redraw the host.
  const current = alertQueue[0];
  if (!current) return null;
  // The default button has no onPress, so it only closes. Texts serve as React keys and test ids,
  // so they must differ within one alert.
  const buttons = current.buttons.length > 0 ? current.buttons : [{ text: 'OK' }];
  // The handlers close the alert captured by this render, not whichever is first when they run.
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={() => current.cancelable && closeAlert(current)}
    >
      <Pressable
        style={styles.backdrop}
        onPress={() => current.cancelable && closeAlert(current)}
        testID="alert-backdrop"
      >
        <View style={styles.box} testID="alert" accessibilityRole="alert">
          {current.title ? <AppText style={styles.title}>{current.title}</AppText> : null}
          {current.message ? (
            <AppText style={styles.message} testID="alert-message">
              {current.message}
            </AppText>
          ) : null}
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.text}
                onPress={() => closeAlert(current, button)}
                accessibilityRole="button"
                testID={`alert-button-${button.text}`}
                style={styles.button}
              >
                <AppText style={styles.buttonText}>{button.text}</AppText>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
});

/**
 * The box takes 80% of the width up to 360: 320 on a 400-wide window, 360 from 450 upwards.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '80%', maxWidth: 360, backgroundColor: '#ffffff', borderRadius: 8, padding: 20 },
  title: { fontSize: 17, fontWeight: '700', color: '#000000', marginBottom: 8 },
  message: { fontSize: 15, color: '#333333', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1a73e8' },
});
