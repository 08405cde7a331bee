/*
 * Draws one tour step over the whole window: dimmed strips around a target that stays clear, an
 * explaining box, and the control that moves the tour on. That control is either the OK button in
 * the box or, when okEnable is false, the target itself. Both go through OKButton, which reports
 * the step's index to the parent; the component keeps no state, and the parent decides what shows
 * next.
 */
import { Image, LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';

import MASK from '../../../assets/images/coachMarks/mask.png';
import { COLOR_CODES, Specs } from '../../../common/theme';
import { AppText } from '../../../components/AppText';
import { dimmingRects, type CoachMarkStep, type WindowSize } from './coachMarkSteps';

/**
 * onPressOK is left out because the parent runs it itself when onPress reports the step.
 */
export type TurtorialStepProps = Omit<CoachMarkStep, 'onPressOK'> & {
  step: number;
  visible: boolean;
  window: WindowSize;
  onPress: (step: number) => void;
};

/**
 * The last two hex digits are the opacity: B3 is 179 of 255, about 70 %.
 */
const DIM = '#000000B3';

/** One step of the tour: the window dimmed around the target, and the box that explains it. */
export function TurtorialStep({
  step,
  visible,
  window,
  tooltip,
  description,
  icon,
  position,
  style,
  tooltipPosition,
  okEnable = true,
  onPressMark,
  endModal = false,
  isCircleMask = true,
  onPress,
}: TurtorialStepProps) {
  // A hidden step mounts nothing, so its dimming and press areas cannot cover the step on show.
  if (!visible) return null;

  // The animation is set up before onPress, because the parent's state update is the layout change
  // it should apply to.
  const OKButton = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onPress(step);
  };
  // One frame serves both the mask image and the pressable area, so what is lit and what reacts to
  // a press stay aligned.
  const target = { position: 'absolute' as const, ...position, ...style };

  // In a 400 × 800 window, a 50 × 50 target at left 3, top 5 gets strips 3 wide on its left and
  // 347 on its right, both full height, plus 5 above it and 745 below. They do not overlap, since
  // an overlap would look darker. A step with endModal has no box and so no OK button; it needs
  // okEnable false to be passed by a press.
  return (
    <View style={[styles.layer, { width: window.width, height: window.height }]} testID="tour-step">
      {dimmingRects(window, { position, style }).map((rect, index) => (
        <View key={index} style={[styles.dim, rect]} testID="tour-dim" />
      ))}
      {!endModal && (
        <View style={[styles.box, tooltipPosition]} testID="tour-box">
          {icon !== undefined && (
            <View style={styles.iconCircle}>
              <Image source={icon} style={styles.icon} />
            </View>
          )}
          <AppText style={styles.tooltip}>{tooltip}</AppText>
          <AppText style={styles.description}>{description}</AppText>
          {okEnable && (
            <TouchableOpacity
              style={styles.ok}
              onPress={OKButton}
              accessibilityRole="button"
              accessibilityLabel={description}
              testID={description}
            >
              <AppText style={styles.okText}>Got it!</AppText>
            </TouchableOpacity>
          )}
        </View>
      )}
      <View style={target} pointerEvents="none" testID="tour-target">
        {isCircleMask && <Image source={MASK} style={styles.mask} resizeMode="stretch" />}
      </View>
      {!okEnable && (
        <TouchableOpacity
          style={target}
          onPress={() => {
            // The tour moves on first, and the parent has already run the step's onPressOK by the
            // time onPressMark is called.
            OKButton();
            onPressMark?.();
          }}
          testID="tour-target-press"
        />
      )}
    </View>
  );
}

/**
 * The box's top of 0 is a default: tooltipPosition comes later in the style array and overrides it
 * where it has a top. The tab bar steps give none, so their box starts at the window's upper edge.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
  dim: { position: 'absolute', backgroundColor: DIM },
  box: {
    position: 'absolute',
    top: 0,
    minWidth: 200,
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingTop: 10,
    overflow: 'hidden',
  },
  iconCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    marginVertical: 80,
    backgroundColor: COLOR_CODES.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 25, height: 25 },
  tooltip: {
    ...Specs.fontBold,
    fontSize: 16,
    lineHeight: 24,
    color: COLOR_CODES.white,
    textAlign: 'center',
    marginBottom: 15,
  },
  description: {
    ...Specs.fontRegular,
    fontSize: 14,
    lineHeight: 24,
    color: COLOR_CODES.white,
    textAlign: 'left',
    marginBottom: 20,
  },
  ok: {
    borderWidth: 1,
    borderColor: COLOR_CODES.white,
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 14,
  },
  okText: { ...Specs.fontMedium, fontSize: 16, color: COLOR_CODES.white },
  mask: { width: '100%', height: '100%' },
});
