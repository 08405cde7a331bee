/*
 * Draws the two declarations a new distributor must tick, reading their state from the form and
 * sending each tap back through the form's setters, so no state is held here. The observer wrapper
 * redraws the section when an observable value it read changes. The terms row is split in two: the
 * checkbox toggles acceptance, while the link beside it only opens the terms modal and ticks
 * nothing.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { COLOR_CODES, Specs } from '../../../common/theme';
import { AppText } from '../../../components/AppText';
import { Checkbox } from '../../../components/Checkbox';
import { strings } from '../../../localization/strings';
import type { SignupForm } from './SignupForm';

/**
 * Red goes together with the asterisk added to the texts below: an open declaration shows both, a
 * ticked one neither.
 */
const labelColour = (ticked: boolean) => ({
  color: ticked ? COLOR_CODES.black : COLOR_CODES.vividRed,
});

/** The acceptance of the country's terms and the age declaration; only its boxes tick them. */
export const TermsSection = observer(function TermsSection({ form }: { form: SignupForm }) {
  const { signUp } = strings.errorMessage;
  // Read during render, so MobX tracks them. The tap handlers send the opposite of the value
  // drawn: a box shown as false calls its setter with true.
  const { isTermsConditionsAccepted, ageRestrictionCheck, ageRestrictionMessage } = form.values;
  return (
    <View style={styles.section} testID="signup-terms">
      <View style={styles.row}>
        <Checkbox
          label={signUp.agreeTNCTitle}
          isSelected={isTermsConditionsAccepted}
          getQuantity={() => form.setTermsAccepted(!isTermsConditionsAccepted)}
          checkBoxLabelStyle={[styles.label, labelColour(isTermsConditionsAccepted)]}
          overrideStyles={styles.box}
        />
        <AppText
          style={[styles.link, labelColour(isTermsConditionsAccepted)]}
          onPress={() => form.setTermsModalVisible(true)}
          accessibilityRole="link"
        >
          {signUp.termsNConditions + (isTermsConditionsAccepted ? '' : '*')}
        </AppText>
      </View>
      <Checkbox
        label={ageRestrictionMessage + (ageRestrictionCheck ? '' : '*')}
        isSelected={ageRestrictionCheck}
        getQuantity={() => form.setAgeRestrictionCheck(!ageRestrictionCheck)}
        checkBoxLabelStyle={[styles.label, labelColour(ageRestrictionCheck)]}
        overrideStyles={styles.box}
      />
    </View>
  );
});

/**
 * The terms row wraps, so the link can move to a second line when the label leaves too little room
 * beside it.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 6, backgroundColor: COLOR_CODES.white },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  box: { marginHorizontal: 12, minHeight: 30, height: undefined },
  label: { flexShrink: 1 },
  link: { ...Specs.fontMedium, fontSize: 14, textDecorationLine: 'underline' },
});
