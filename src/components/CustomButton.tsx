/*
 * Provides the general button and a preset of it for a screen's main action. The title is built
 * once and placed either directly in the touchable or inside a gradient, while presses and the
 * disabled state are handled the same way in both cases.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLOR_CODES, Specs } from '../common/theme';
import { AppText } from './AppText';

export type CustomButtonProps = {
  handleClick?: () => void;
  buttonTitle?: string;
  buttonTitleStyle?: StyleProp<TextStyle>;
  /** Sizes and places the button; without a gradient it alone gives the look. */
  buttonContainer?: StyleProp<ViewStyle>;
  /**
   * The two colours below have an effect only when this is set; each one left out falls back to
   * the fill colour on its own.
   */
  linearGradient?: boolean;
  primaryColor?: string;
  secondaryColor?: string;
  disabled?: boolean;
  /**
   * Also used as the test id, so changing it changes how tests find the button.
   */
  accessibilityLabel?: string;
};

// Callers' usual pairs: the main action of a screen, and a flat green for confirming.
export const MAIN_ACTION_COLORS = { primaryColor: '#6895d4', secondaryColor: '#57a5cf' } as const;
export const CONFIRM_COLORS = { primaryColor: '#58cdb4', secondaryColor: '#58cdb4' } as const;

export function CustomButton({
  handleClick,
  buttonTitle,
  buttonTitleStyle,
  buttonContainer,
  linearGradient,
  primaryColor,
  secondaryColor,
  disabled,
  accessibilityLabel,
}: CustomButtonProps) {
  // An undefined flag becomes a plain false, so the button is enabled unless told otherwise.
  const isDisabled = disabled === true;
  const title = <AppText style={buttonTitleStyle}>{buttonTitle}</AppText>;
  return (
    <TouchableOpacity
      style={[buttonContainer, isDisabled && styles.disabled]}
      onPress={() => handleClick?.()}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      accessibilityLabel={accessibilityLabel}
      testID={accessibilityLabel}
    >
      {linearGradient ? (
        <LinearGradient
          style={styles.gradient}
          colors={[primaryColor ?? GRADIENT_FILL, secondaryColor ?? GRADIENT_FILL]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
        >
          {title}
        </LinearGradient>
      ) : (
        title
      )}
    </TouchableOpacity>
  );
}

/**
 * The look is fixed by the preset, so the props that would change it are not accepted.
 */
type MainActionButtonProps = Omit<
  CustomButtonProps,
  'linearGradient' | 'primaryColor' | 'secondaryColor' | 'buttonTitleStyle'
>;

/** A screen's main action: the gradient in the main colours, under a white title. */
export function MainActionButton(props: MainActionButtonProps) {
  // The fixed props come after the spread, so they win even if a caller gets past the type with
  // its own colours.
  return (
    <CustomButton
      {...props}
      linearGradient
      {...MAIN_ACTION_COLORS}
      buttonTitleStyle={styles.mainActionTitle}
    />
  );
}

/**
 * Must stay above the style sheet, which reads it while the module loads; the component reads it
 * only when drawn.
 */
const GRADIENT_FILL = '#4DA1CC';

const styles = StyleSheet.create({
  disabled: { opacity: 0.4 },
  gradient: {
    height: 40,
    width: '90%',
    alignSelf: 'center',
    borderRadius: 20,
    marginBottom: 10,
    justifyContent: 'center',
    backgroundColor: GRADIENT_FILL,
  },
  mainActionTitle: {
    ...Specs.fontSemibold,
    fontSize: 16,
    color: COLOR_CODES.white,
    textAlign: 'center',
  },
});
