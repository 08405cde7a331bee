import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';

import { useStores } from '../../app/StoreContext';
import { COLOR_CODES, Specs } from '../../common/theme';
import { AppText } from '../../components/AppText';
import { isCountryTwo } from '../../components/countryId';
import { SignupTextInput } from '../../components/form/signupTextInput';
import { Header } from '../../components/Header';
import { strings } from '../../localization/strings';
import { UserProfile } from '../home/profileCard/UserProfile';
import { bankInfoForm, createForm, SEGMENTS, type Segment } from './myProfileForm';

const SEGMENT_BLUE = '#6797d4';

/** The signed-in distributor's own data, read-only, with the PAN and bank status. */
export const MyProfile = observer(function MyProfile() {
  const { profile } = useStores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [selectedSegmentType, setSelectedSegmentType] = useState<string>(
    strings.PROFILE_SCREEN_SEGMENT_TITLE.PROFILE,
  );
  // Every row is read-only; nothing turns editing on.
  const isEditable = false;

  useEffect(() => {
    void profile.fetchPanBankDetail();
  }, [profile]);

  const switchSegment = (segment: Segment) => setSelectedSegmentType(segment.screenTitle);
  const onProfile = selectedSegmentType === strings.PROFILE_SCREEN_SEGMENT_TITLE.PROFILE;
  const sections = onProfile
    ? createForm(profile, isEditable)
    : bankInfoForm(profile.availableBankDetails, isEditable);
  const showSegments = !(isCountryTwo(profile.countryId) && profile.isPanBankShow === false);

  const tabContainerView = () => (
    <View style={styles.segments} testID="profile-segments">
      {SEGMENTS.map((segment) => {
        const selected = segment.screenTitle === selectedSegmentType;
        return (
          <Pressable
            key={segment.screenTitleKey}
            onPress={() => switchSegment(segment)}
            style={[styles.segment, selected && styles.segmentSelected]}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`profile-segment-${segment.screenTitleKey}`}
          >
            <AppText style={[styles.segmentText, selected && styles.segmentTextSelected]}>
              {segment.screenTitle}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );

  const renderHeader = () => (
    <View style={styles.header}>
      <UserProfile profile={profile} navigation={navigation} isProfile />
      {showSegments && tabContainerView()}
    </View>
  );

  return (
    <View style={styles.screen} testID="screen-MyProfile">
      <Header navigation={navigation} screenTitle={strings.profile.title} />
      <SectionList
        style={styles.list}
        sections={sections}
        keyExtractor={(_row, index) => String(index)}
        ListHeaderComponent={renderHeader}
        stickySectionHeadersEnabled={false}
        // The segments are short: every row is drawn at once.
        initialNumToRender={40}
        renderSectionHeader={({ section }) => (
          <View style={[styles.band, onProfile && styles.bandSpaced]}>
            <AppText style={styles.bandTitle}>{section.title}</AppText>
          </View>
        )}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`profile-row-${item.key ?? ''}`}>
            <SignupTextInput inputData={item} />
          </View>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODES.white },
  list: { flex: 1, backgroundColor: COLOR_CODES.cultured },
  header: { backgroundColor: COLOR_CODES.white, paddingBottom: 10 },
  segments: {
    width: '98%',
    height: 40,
    alignSelf: 'center',
    flexDirection: 'row',
    borderWidth: 2,
    borderColor: SEGMENT_BLUE,
    backgroundColor: COLOR_CODES.white,
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_CODES.whiteSmoke,
  },
  segmentSelected: { backgroundColor: SEGMENT_BLUE },
  segmentText: { ...Specs.fontMedium, fontSize: 14, color: COLOR_CODES.defaultBlue },
  segmentTextSelected: { color: COLOR_CODES.white },
  band: { backgroundColor: COLOR_CODES.white, paddingHorizontal: 15, paddingTop: 10 },
  bandSpaced: { marginTop: 10 },
  bandTitle: { ...Specs.fontMedium, fontSize: 12, color: '#7a869a' },
  row: { minHeight: 40, backgroundColor: COLOR_CODES.white, paddingHorizontal: 5 },
});
