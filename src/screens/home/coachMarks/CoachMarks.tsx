/*
 * Walks a new user through the home screen inside a transparent modal: a start card first, unless
 * it is skipped, then one highlighted step at a time. A single state object holds which step
 * shows, whether the start card is gone and whether the tour has ended. A press in a step comes
 * back through its onPress to OKBtn, which shows the next step or, on the last one, dismisses the
 * tour. Dismissing hides the modal, calls onClose and stores the flag under
 * SESSION_KEYS.showCoachmarks.
 */
import { useState } from 'react';
import {
  Image,
  LayoutAnimation,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { COLOR_CODES, Specs } from '../../../common/theme';
import { AppText } from '../../../components/AppText';
import { Storage } from '../../../services/storage';
import { SESSION_KEYS } from '../../../stores/sessionKeys';
import type { CoachMarkStep, WindowSize } from './coachMarkSteps';
import { TurtorialStep } from './TurtorialStep';

export type CoachMarksProps = {
  /**
   * Decides which step is the last, so coachMarks must hold at least this many entries; extra
   * entries are cut off and not drawn.
   */
  numberOfSteps: number;
  coachMarks: readonly CoachMarkStep[];
  visible: boolean;
  congratsText: string;
  congratsImage?: ImageSourcePropType;
  onClose: () => unknown;
  skipCongrats?: boolean;
  /** The window the geometry was made for. */
  window: WindowSize;
};

/**
 * stepStates has one entry per step, 1 for the step on show and 0 for the others. isStarting means
 * the start card has been passed, and isEnding hides the modal and is not set back to false here.
 */
type TourState = { stepStates: number[]; isStarting: boolean; isEnding: boolean };

/**
 * An index outside the range gives all zeros, which means no step shows: only(3, 0) is [1, 0, 0],
 * while only(3, -1) and only(3, 3) are [0, 0, 0].
 */
const only = (count: number, index: number) =>
  Array.from({ length: count }, (_, at) => (at === index ? 1 : 0));

/**
 * Animates the next layout change, so it has to be called before the state update that causes that
 * change.
 */
const easeInOut = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/**
 * The guided tour: a start card, then one step after another; the last OK or the back button
 * ends it for good on this device.
 */
export function CoachMarks({
  numberOfSteps,
  coachMarks,
  visible,
  congratsText,
  congratsImage,
  onClose,
  skipCongrats = false,
  window,
}: CoachMarksProps) {
  // setDefaultStepStates: no step shown; the start card unless it is skipped.
  const [tour, setTour] = useState<TourState>(() => ({
    stepStates: skipCongrats ? only(numberOfSteps, 0) : only(numberOfSteps, -1),
    isStarting: skipCongrats,
    isEnding: false,
  }));

  const startTutorial = () => {
    easeInOut();
    setTour((now) => ({ ...now, isStarting: true, stepStates: only(numberOfSteps, 0) }));
  };

  // Shared by the last OK and the system back button, so both ways out leave the same state and
  // the same stored flag.
  const dismiss = () => {
    easeInOut();
    setTour((now) => ({ ...now, isEnding: true }));
    // The tour closes whatever the callback does; the write follows at once.
    void onClose();
    void Storage.set(SESSION_KEYS.showCoachmarks, '1');
  };

  // With seven steps, OK on step 2 shows step 3. OK on step 6 dismisses, and only(7, 7) then
  // clears all steps. The updater spreads the latest state, so the isEnding that dismiss has just
  // queued survives this second update; spreading the captured tour would reopen the modal. The
  // step's own callback runs last.
  const OKBtn = (step: number, onPressOK?: () => void) => {
    if (step === numberOfSteps - 1) dismiss();
    setTour((now) => ({ ...now, stepStates: only(numberOfSteps, step + 1) }));
    onPressOK?.();
  };

  return (
    <Modal
      visible={visible && !tour.isEnding}
      transparent
      animationType="fade"
      onRequestClose={dismiss}
    >
      <View style={styles.window} testID="coach-marks">
        {!tour.isStarting && (
          <View style={styles.dark}>
            <Pressable style={styles.blocker} onPress={() => undefined} />
            <View style={styles.card} testID="tour-start-card">
              {congratsImage !== undefined && (
                <Image source={congratsImage} style={styles.congratsImage} />
              )}
              <AppText style={styles.congrats}>{congratsText}</AppText>
              <View style={styles.divider} />
              <TouchableOpacity
                onPress={startTutorial}
                accessibilityRole="button"
                testID="tour-start"
              >
                <AppText style={styles.startText}>Start Tutorial</AppText>
              </TouchableOpacity>
            </View>
          </View>
        )}
        {coachMarks.slice(0, numberOfSteps).map((mark, index) => (
          <TurtorialStep
            key={index}
            step={index}
            visible={tour.stepStates[index] !== 0 && tour.stepStates[index] !== undefined}
            window={window}
            tooltip={mark.tooltip}
            description={mark.description}
            icon={mark.icon}
            position={mark.position}
            style={mark.style}
            tooltipPosition={mark.tooltipPosition}
            okEnable={mark.okEnable}
            onPressMark={mark.onPressMark}
            endModal={mark.endModal}
            isCircleMask={mark.isCircleMask}
            onPress={(step) => OKBtn(step, mark.onPressOK)}
          />
        ))}
      </View>
    </Modal>
  );
}

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The dark layer and the blocker lie on top of each other, so 0.6 × 0.5 = 0.3 of the screen behind
 * shows through, about the same as behind the dimmed parts of a step.
 */
const styles = StyleSheet.create({
  window: { flex: 1 },
  dark: {
    ...fill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  blocker: { ...fill, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: 300, borderRadius: 8, alignItems: 'center', paddingVertical: 10 },
  congratsImage: { width: 150, height: 150 },
  congrats: {
    ...Specs.fontBold,
    fontSize: 16,
    lineHeight: 24,
    color: COLOR_CODES.white,
    textAlign: 'center',
    margin: 10,
  },
  divider: { width: 268, height: 2, backgroundColor: COLOR_CODES.white, marginVertical: 10 },
  startText: { ...Specs.fontMedium, fontSize: 16, color: COLOR_CODES.white, padding: 10 },
});
