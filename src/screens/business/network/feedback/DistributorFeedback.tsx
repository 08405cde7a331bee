/*
 * Shows a text box for a message about one network member and sends it through a `FeedbackForm`.
 * `DistributorFeedback` hands the route's params to `WithRouteMember`, whose render function
 * receives the member and mounts `FeedbackScreen`. That screen owns the form: keystrokes go into
 * it, its text comes back as the value of the box, and the button calls `submit`. Once the user
 * confirms the success alert, the form's callback navigates back.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { SharedStackParamList } from '../../../../app/navigation/routes';
import { useStores } from '../../../../app/StoreContext';
import { COLOR_CODES, Specs } from '../../../../common/theme';
import { AppText, AppTextInput } from '../../../../components/AppText';
import { CustomButton, MAIN_ACTION_COLORS } from '../../../../components/CustomButton';
import { Header } from '../../../../components/Header';
import { strings } from '../../../../localization/strings';
import type { NetworkMember } from '../../../../models/NetworkMember';
import { WithRouteMember } from '../RouteMember';
import { FEEDBACK_MAX_LENGTH, FeedbackForm } from './FeedbackForm';

/** A short feedback about one member of the network, sent to the back end. */
export function DistributorFeedback() {
  const { params } = useRoute<RouteProp<SharedStackParamList, 'distributorFeedback'>>();
  return (
    <WithRouteMember
      route="distributorFeedback"
      title={strings.distributorFeedBackScreen.screenTitle}
      params={params}
      record="data"
    >
      {(member) => <FeedbackScreen member={member} />}
    </WithRouteMember>
  );
}

const FeedbackScreen = observer(function FeedbackScreen({ member }: { member: NetworkMember }) {
  const { network } = useStores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The initialiser runs on mount only, so the typed text and the sending flag survive redraws.
  // The form keeps the member it was built with; a different `member` prop would not reach it. The
  // intro below reads `form.member` too, so the name shown and the member written about agree.
  const [form] = useState(() => new FeedbackForm(network, member, () => navigation.goBack()));
  const texts = strings.distributorFeedBackScreen;
  // The button is disabled while either flag is set. `submit` also returns early while
  // `isSubmitting` is true, so a second tap that lands before the redraw sends nothing.
  const busy = form.isSubmitting || network.isSendingFeedback;

  return (
    <KeyboardDismissArea testID="screen-distributorFeedback">
      <Header navigation={navigation} screenTitle={texts.screenTitle} />
      <AppText style={styles.intro} testID="feedback-intro">
        {`${texts.giveFeedBackToPeer} ${form.member.distributorName ?? ''}`}
      </AppText>
      <AppTextInput
        style={styles.input}
        multiline
        textAlignVertical="top"
        maxLength={FEEDBACK_MAX_LENGTH}
        value={form.feedbackMsg ?? ''}
        onChangeText={(text) => form.setFeedbackMsg(text)}
        placeholder={texts.writeHereTitle}
        placeholderTextColor={COLOR_CODES.lightGrey}
        testID="feedback-input"
      />
      <View style={styles.footer}>
        <CustomButton
          linearGradient
          {...MAIN_ACTION_COLORS}
          buttonTitle={texts.submitTitle}
          buttonTitleStyle={styles.submitText}
          buttonContainer={styles.submit}
          disabled={busy}
          handleClick={() => void form.submit()}
          accessibilityLabel="feedback-submit"
        />
      </View>
    </KeyboardDismissArea>
  );
});

/**
 * A tap outside the text box closes the keyboard. The browser does that by itself, and a press
 * handler around the box there would take the focus from the box at every click into it.
 */
function KeyboardDismissArea({ testID, children }: { testID: string; children: ReactNode }) {
  // Both branches carry the same style and `testID`, so layout and lookups do not depend on the
  // platform.
  if (Platform.OS === 'web') {
    return (
      <View style={styles.screen} testID={testID}>
        {children}
      </View>
    );
  }
  // A `Pressable` is one accessibility element by default, which can hide the text box and the
  // button inside it from a screen reader. `accessible={false}` keeps them reachable one by one.
  return (
    <Pressable style={styles.screen} onPress={Keyboard.dismiss} accessible={false} testID={testID}>
      {children}
    </Pressable>
  );
}

/**
 * The box has a fixed height of 150; `footer` takes the remaining height and holds the button at
 * its lower end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODES.white },
  intro: {
    ...Specs.fontMedium,
    fontSize: 14,
    color: COLOR_CODES.labelGrey,
    marginHorizontal: '7.5%',
    marginTop: 20,
  },
  input: {
    ...Specs.fontRegular,
    alignSelf: 'center',
    width: '85%',
    height: 150,
    marginTop: 16,
    padding: 10,
    fontSize: 14,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: COLOR_CODES.borderGrey,
    color: COLOR_CODES.black,
  },
  footer: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 30 },
  submit: { width: '90%', height: 48, borderRadius: 24, overflow: 'hidden' },
  submitText: {
    ...Specs.fontSemibold,
    fontSize: 16,
    color: COLOR_CODES.white,
    textAlign: 'center',
  },
});
