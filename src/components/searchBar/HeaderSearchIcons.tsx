/*
 * Draws the search bar's two rows, which differ in who owns their text. The product row is
 * controlled by the host: text arrives as a prop and typing goes back through a callback, while
 * the clear button writes straight to the search store. The distributor row keeps its own text,
 * filters each change, and enables its label once the id has its full length. It then hands the
 * stores, the text and the label to submitDistributorId, which decides between an alert, a network
 * search and a cart request.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStores } from '../../app/StoreContext';
import { COLOR_CODES } from '../../common/theme';
import { isSpecialCharacterValidator } from '../../common/validators';
import { strings } from '../../localization/strings';
import { connectedToInternet } from '../../services/connectivity';
import { AppText, AppTextInput } from '../AppText';
import type { HeaderNavigation } from '../headerNavigation';
import { showToast, Toast } from '../Toast';
import { submitDistributorId } from './distributorSubmit';

/** The host's colour while the recognizer listens: the microphone then takes no press. */
export const LISTENING_MIC_COLOR = '#7CFC00';
/** A refused keystroke's toast waits this long. */
export const REFUSED_KEY_TOAST_MS = 200;
/**
 * Used both as the field's maximum length and as the exact length that enables the label. If the
 * two differed, a full field could stay disabled.
 */
const DISTRIBUTOR_ID_LENGTH = 8;

export type HeaderSearchIconsProps = {
  showSearch?: boolean;
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  onMicPress?: () => void;
  /**
   * Carries state as well as a tint: the value LISTENING_MIC_COLOR turns the microphone off.
   */
  micColor?: string;
  distributorSearchHeader?: boolean;
  /**
   * Also decides what a submit does: "Validate" asks the cart for a downline, and other text runs
   * the network search.
   */
  submitButtonText?: string;
  back?: boolean;
  /**
   * Used by the back arrow alone; without it a press on the arrow does nothing.
   */
  navigation?: Pick<HeaderNavigation, 'goBack'>;
};

const ProductRow = observer(function ProductRow(props: HeaderSearchIconsProps) {
  const { search } = useStores();
  const { value = '', placeholder, onChangeText, onSubmitEditing, onMicPress, micColor } = props;
  // The connection is checked at each submit, not at render, so the host's handler runs after an
  // await. Offline, the toast takes its place and the handler is not called.
  const submit = useCallback(async () => {
    if (await connectedToInternet()) onSubmitEditing?.();
    else showToast(strings.commonMessages.noInternet, Toast.type.ERROR);
  }, [onSubmitEditing]);
  // An exact string match, so the same colour written in lower case would leave the microphone
  // pressable.
  const listening = micColor === LISTENING_MIC_COLOR;
  return (
    <View style={styles.row} testID="search-bar-products">
      <MaterialIcons name="search" size={22} color={COLOR_CODES.lightGrey} />
      <AppTextInput
        testID="search-input"
        style={styles.input}
        autoFocus
        value={value}
        placeholder={placeholder}
        onChangeText={onChangeText}
        onSubmitEditing={() => void submit()}
        returnKeyType="search"
      />
      {value !== '' ? (
        <Pressable
          testID="search-clear"
          accessibilityRole="button"
          onPress={() => search.setSearchInputValue('')}
        >
          <MaterialIcons name="close" size={22} color={COLOR_CODES.lightGrey} />
        </Pressable>
      ) : (
        <Pressable
          testID="search-mic"
          accessibilityRole="button"
          disabled={listening}
          accessibilityState={{ disabled: listening }}
          onPress={onMicPress}
        >
          <MaterialIcons name="mic" size={22} color={micColor} />
        </Pressable>
      )}
    </View>
  );
});

function DistributorRow(props: HeaderSearchIconsProps) {
  const stores = useStores();
  const { submitButtonText = '', back, navigation } = props;
  // The field shows what is searched: a refused keystroke leaves both as they were.
  const [searchValue, setSearchValue] = useState('');
  // A refused text is dropped whole, not stripped of the bad character: with "1234" held, "1234 5"
  // leaves "1234". The early return is what keeps the state unchanged, and each refusal starts a
  // toast timer of its own.
  const change = useCallback((text: string) => {
    if (isSpecialCharacterValidator(text)) {
      setTimeout(() => {
        showToast(strings.errorMessage.location.inputType, Toast.type.ERROR);
      }, REFUSED_KEY_TOAST_MS);
      return;
    }
    setSearchValue(text);
  }, []);
  // Only the length is judged here: "1234567" gives 7 and stays disabled, "12345678" gives 8 and
  // is enabled. Eight letters pass too and are refused in submitDistributorId.
  const ready = searchValue.trim().length === DISTRIBUTOR_ID_LENGTH;
  return (
    <View style={styles.row} testID="search-bar-distributor">
      {back ? (
        <Pressable
          testID="search-back"
          accessibilityRole="button"
          onPress={() => navigation?.goBack()}
        >
          <MaterialIcons name="arrow-back" size={22} color={COLOR_CODES.black} />
        </Pressable>
      ) : null}
      <AppTextInput
        testID="distributor-search-input"
        style={styles.input}
        value={searchValue}
        maxLength={DISTRIBUTOR_ID_LENGTH}
        keyboardType="numeric"
        placeholder="Search distributor"
        onChangeText={change}
      />
      <Pressable
        testID="distributor-search-submit"
        accessibilityRole="button"
        disabled={!ready}
        accessibilityState={{ disabled: !ready }}
        style={ready ? undefined : styles.dimmed}
        onPress={() => submitDistributorId(stores, searchValue, submitButtonText)}
      >
        <AppText style={styles.submit}>{submitButtonText}</AppText>
      </Pressable>
    </View>
  );
}

/** The search bar under a header: a product search row, a distributor-id row, or both. */
export function HeaderSearchIcons(props: HeaderSearchIconsProps) {
  // The two flags are independent, and with neither set the view is empty. A row is unmounted when
  // its flag drops, so the distributor row then loses its typed text.
  return (
    <View>
      {props.showSearch ? <ProductRow {...props} /> : null}
      {props.distributorSearchHeader ? <DistributorRow {...props} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLOR_CODES.border,
    backgroundColor: COLOR_CODES.white,
    gap: 8,
  },
  input: { flex: 1, paddingVertical: 8, fontSize: 14, color: COLOR_CODES.black },
  dimmed: { opacity: 0.4 },
  submit: { fontSize: 14, color: COLOR_CODES.black },
});
