/*
 * Lets the user choose between a percentage target and a level target, pick a value in a bottom
 * sheet and send it with Go. The state of the choice lives in one RecommendationForm; the
 * components here read it as observers and call its methods on a tap. A single sheet serves both
 * kinds, because its items and schema are asked of the form again at render. Go runs the form's
 * request against the recommendation store, and the form reports back through two callbacks given
 * here: one opens the details screen, the other shows an error toast.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import type { SharedStackParamList } from '../../../app/navigation/routes';
import { useStores } from '../../../app/StoreContext';
import { RECOMMENDATION_CONFIG } from '../../../common/constants';
import { COLOR_CODES, Specs } from '../../../common/theme';
import { AppText } from '../../../components/AppText';
import { MainActionButton } from '../../../components/CustomButton';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import { BottomSheetPicker } from '../../../components/picker/BottomSheetPicker';
import { PickerSelector } from '../../../components/picker/PickerSelector';
import { RadioButton } from '../../../components/RadioButton';
import { showToast, Toast } from '../../../components/Toast';
import { strings } from '../../../localization/strings';
import { RecommendationForm, type TargetKind } from './RecommendationForm';

// Taken once: the level sheet would be taller than most windows.
const SHEET_HEIGHT_MAX = (Dimensions.get('window').height * 2) / 3;
/**
 * Shown in place of a label that is undefined, as both are until a pick is made. It does not mean
 * that no value is set: right after opening, the level field reads this text while
 * form.selectedLevelValue is already '0', and Go sends that '0'.
 */
const NO_PICK = 'Select any Value';

/**
 * Both kinds share this shape, and the field's tap calls form.handlePickerSelector() without a
 * kind, so the sheet lists whatever kind the form has chosen. That is why the field of the other
 * kind has to be disabled: enabled, it would open options that don't belong to it.
 */
type TargetChoiceProps = {
  form: RecommendationForm;
  kind: TargetKind;
  title: string;
  /** The pick shown, if one was made, and the value Go sends. */
  label: string | undefined;
  value: string;
  disabled: boolean;
};

/** One kind of target: a radio mark and its words (a tap on either chooses it), and its field. */
const TargetChoice = observer(function TargetChoice({
  form,
  kind,
  title,
  label,
  value,
  disabled,
}: TargetChoiceProps) {
  // The mark has its own onPress beside that of the row, so both need the same call.
  // form.radioButton(kind) only assigns values, so repeating it for the kind already chosen
  // changes nothing.
  return (
    <>
      <Pressable
        style={styles.option}
        onPress={() => form.radioButton(kind)}
        accessibilityRole="radio"
        accessibilityState={{ selected: form.selectedValue === kind }}
        testID={`recommendation-${kind}`}
      >
        <RadioButton
          buttonText={kind}
          selectedValue={form.selectedValue}
          showButtonText={false}
          onPress={() => form.radioButton(kind)}
        />
        <AppText style={styles.optionText}>
          {`${strings.recommendation.setTarget} `}
          <AppText style={styles.optionKind}>{title}</AppText>
        </AppText>
      </Pressable>
      <PickerSelector
        isDisabled={disabled}
        label={label ?? NO_PICK}
        selectedValue={value}
        onPickerPress={() => form.handlePickerSelector()}
        customStyle={{ container: styles.field }}
        testID={`recommendation-${kind}-field`}
      />
    </>
  );
});

/** The distributor's target, a bonus percentage or a level; Go asks what it takes. */
export const Recommendation = observer(function Recommendation() {
  const { auth, profile, recommendation } = useStores();
  const navigation = useNavigation<NavigationProp<SharedStackParamList>>();
  // The initializer function runs when the screen mounts and not on later renders, so one form
  // keeps the picks for as long as the screen is mounted. It also means the percentage options are
  // those the profile store gave at that moment; an array the store returns later is not passed to
  // the form.
  const [form] = useState(
    () =>
      new RecommendationForm(
        recommendation,
        {
          // The type sent as a route parameter decides which set of figures the details screen
          // draws.
          openDetails: (type) => navigation.navigate('recommendationDetails', { type }),
          toast: (text) => showToast(text, Toast.type.ERROR),
        },
        profile.getPercentageArray(),
      ),
  );

  return (
    <View style={styles.screen} testID="screen-recommendation">
      <Loader loading={recommendation.isLoading} />
      <Header navigation={navigation} screenTitle={strings.recommendation.title} />
      <View style={styles.body}>
        <View style={styles.idRow}>
          <AppText style={styles.idLabel}>{strings.recommendation.distId}</AppText>
          <AppText style={styles.idValue} testID="recommendation-distributor-id">
            {auth.distributorID ?? ''}
          </AppText>
        </View>
        <TargetChoice
          form={form}
          kind={RECOMMENDATION_CONFIG.PERCENTAGE}
          title={strings.recommendation.percentage}
          label={form.selectedPercentageLabel}
          value={form.selectedPercentageValue}
          disabled={form.disablePercentagePicker}
        />
        <AppText style={styles.or}>{strings.recommendation.or}</AppText>
        <TargetChoice
          form={form}
          kind={RECOMMENDATION_CONFIG.LEVEL}
          title={strings.recommendation.title}
          label={form.selectedLevelLabel}
          value={form.selectedLevelValue}
          disabled={form.disableLevelPicker}
        />
      </View>
      <View style={styles.go}>
        <MainActionButton
          buttonTitle={strings.recommendation.go}
          handleClick={() => void form.navigateToDetails()}
          accessibilityLabel="recommendation-go"
        />
      </View>
      <BottomSheetPicker
        isVisible={form.isModalVisible}
        onModalClose={() => form.handleModalVisibility(false)}
        pickerItems={form.getPickerItems()}
        schema={form.getModalSchema()}
        heightMax={SHEET_HEIGHT_MAX}
        onItemPress={(option) => form.handlePickerItemPress(option)}
      />
    </View>
  );
});

/**
 * The go style takes the button out of the flow and pins it 20 above the bottom, so the body, with
 * flex 1, extends behind it and reserves no room for it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODES.white },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  idRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 25 },
  idLabel: { ...Specs.fontMedium, fontSize: 14, color: COLOR_CODES.labelGrey },
  idValue: { ...Specs.fontSemibold, fontSize: 14, color: COLOR_CODES.labelGrey },
  option: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  optionText: { ...Specs.fontRegular, marginLeft: 10, fontSize: 14, color: COLOR_CODES.labelGrey },
  optionKind: { ...Specs.fontSemibold },
  field: { marginHorizontal: 0 },
  or: {
    ...Specs.fontSemibold,
    textAlign: 'center',
    marginVertical: 20,
    fontSize: 14,
    color: COLOR_CODES.lightGrey,
  },
  go: { position: 'absolute', left: 0, right: 0, bottom: 20 },
});
