/*
 * Lets a distributor choose whose KYC to give and which document to use, and leaves the number,
 * the images and the upload to `KycDetails`. One `KycForm` per mounted screen holds the input:
 * presses and typing call its methods, and `observer` redraws the screen from the changed fields.
 * `KycDetails` receives `navigateToNextScreen` as `updateKyc`; that function reads the outcome
 * from the profile store, so it gives the right answer only once the store has recorded the
 * upload's result.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { leaveForHomeScreen } from '../../app/navigation/homeScreen';
import type { KycParams } from '../../app/navigation/routes';
import { useStores } from '../../app/StoreContext';
import { APP_VALIDATION_CONST, LOCATION_ROUTE_PATH, ORVANTA_IMAGE } from '../../common/constants';
import { COLOR_CODES, Specs } from '../../common/theme';
import { AppText } from '../../components/AppText';
import { CustomInput } from '../../components/CustomInput';
import { CustomRadioButton } from '../../components/CustomRadioButton';
import { Header } from '../../components/Header';
import { HeaderLeftIcons } from '../../components/HeaderLeftIcons';
import { Loader } from '../../components/Loader';
import { RadioButton } from '../../components/RadioButton';
import { showToast, Toast, type ToastKind } from '../../components/Toast';
import { strings } from '../../localization/strings';
import { KycDetails } from './KycDetails';
import { KYC_DOC_TYPES, KycForm, type KycFor } from './KycForm';

const NAME_MAX_LENGTH = 20;
/**
 * How long the success toast stands before the screen is left.
 */
const NEXT_SCREEN_DELAY_MS = 300;

// This screen's own toasts stand at the top.
function toast(message: string, type: ToastKind): void {
  showToast(message, type, Toast.positions.TOP);
}

/** KYC documents, their number and a profile photo, for oneself or a checked downline member. */
export const KycScreenMain = observer(function KycScreenMain() {
  const store = useStores();
  const { profile, location } = store;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ kycImage: KycParams }, 'kycImage'>>();
  // Missing params or any value other than `true` count as not opened from the side menu.
  const isDrawer = route.params?.isDrawer === true;
  // The initializer function runs on the first render only, so redraws keep the same form and what
  // was entered. The form goes when the screen unmounts.
  const [form] = useState(() => new KycForm(store));

  // Ends an upload according to what the profile store holds at the moment of the call. The
  // address is read then too, so a change during the delay does not alter the destination.
  const navigateToNextScreen = () => {
    const { isEkycDone, kycMessage, activeAddress } = profile;
    // Both are needed to leave. A finished upload with an empty message shows no toast and stays
    // here, since the last line of this function skips empty messages as well.
    if (isEkycDone && kycMessage !== '') {
      toast(kycMessage, Toast.type.SUCCESS);
      setTimeout(() => {
        // The side menu goes first: such a visit returns to where it came from, whatever the
        // address. Otherwise an active address with a type leads home, and without one the user is
        // sent to pick a location.
        if (isDrawer) {
          navigation.goBack();
        } else if (activeAddress.addressType) {
          leaveForHomeScreen(navigation);
        } else {
          // Set before navigating, so the route path is already in the store when the location
          // screen opens.
          location.setLocationRoutePath(LOCATION_ROUTE_PATH.next);
          navigation.navigate('location');
        }
      }, NEXT_SCREEN_DELAY_MS);
      return;
    }
    // Shows the message without navigating, so this path leaves the entered data alone.
    if (kycMessage !== '') toast(kycMessage, Toast.type.ERROR);
  };

  // The value serves as label, as the choice compared with `form.kycFor` and as the end of the
  // test id. Pressing the chosen button again changes nothing, because both form methods return
  // early, and a checked downline id is kept.
  const kycForRadio = (value: KycFor) => (
    <RadioButton
      buttonText={value}
      selectedValue={form.kycFor}
      onPress={() => (value === 'Self' ? form.selectSelf() : form.selectDownline())}
      radioContainerStyles={styles.radio}
      radioText={styles.radioText}
      accessibilityLabel={`kyc-for-${value}`}
    />
  );

  // The id input takes no more than the length at which the form starts its check, so typing the
  // last digit triggers it. The name input is never editable: the form writes it from the account
  // or from the check's answer.
  return (
    <View style={styles.screen} testID="screen-kycImage">
      <Header
        navigation={navigation}
        hideBack
        leftComponent={
          isDrawer ? (
            <View style={styles.backSlot}>
              <HeaderLeftIcons back navigation={navigation} />
            </View>
          ) : undefined
        }
        screenTitle={strings.kyc.title}
      />
      <Loader loading={profile.isLoading} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText style={styles.heading}>{strings.kyc.heading}</AppText>
        <AppText style={styles.label}>KYC For</AppText>
        <View style={styles.radios}>
          {kycForRadio('Self')}
          {kycForRadio('Downline')}
        </View>
        <CustomInput
          placeholder={strings.daf.distributorId}
          value={form.distributorId}
          onChangeText={(text) => void form.updateDistributorId(text)}
          editable={form.kycFor === 'Downline'}
          maxLength={APP_VALIDATION_CONST.DISTRIBUTOR_MAX_LENGTH}
          keyboardType="numeric"
          icon={ORVANTA_IMAGE.PROFILE_ICON}
          marginHorizontal={0}
        />
        <CustomInput
          placeholder={strings.daf.distributorName}
          value={form.distributorName}
          onChangeText={() => undefined}
          editable={false}
          maxLength={NAME_MAX_LENGTH}
          icon={ORVANTA_IMAGE.PROFILE_ICON}
          marginHorizontal={0}
        />
        <AppText style={styles.label}>{`${strings.kyc.docChoice}: `}</AppText>
        <View style={styles.types}>
          {KYC_DOC_TYPES.map((type) => (
            <View key={type} style={styles.type}>
              <CustomRadioButton
                buttonText={strings.kyc.docType[type].label}
                isSelected={form.selectedValue === type}
                onPress={() => form.selectDocType(type)}
                overrideStyle={styles.radioText}
                accessibilityLabel={`kyc-doc-${type}`}
              />
            </View>
          ))}
        </View>
        <KycDetails
          form={form}
          profile={profile}
          navigation={navigation}
          updateKyc={navigateToNextScreen}
        />
      </ScrollView>
    </View>
  );
});

/**
 * `type` is half the row wide, so the four document types wrap into two rows of two.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODES.white },
  // The shared back button keeps its own margins for a bare header; inside this header, whose
  // row has margins already, it stands where the other screens' back arrows stand.
  backSlot: { marginLeft: -16, marginRight: -10 },
  content: { padding: 15, paddingBottom: 40 },
  heading: { ...Specs.fontBold, fontSize: 16, color: COLOR_CODES.black, marginBottom: 15 },
  label: { ...Specs.fontSemibold, fontSize: 13, color: COLOR_CODES.labelGrey, marginTop: 15 },
  radios: { flexDirection: 'row', marginVertical: 10 },
  radio: { marginRight: 30 },
  radioText: { marginLeft: 6, fontSize: 13 },
  types: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  type: { width: '50%', marginBottom: 10 },
});
