import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { useStores } from '../../app/StoreContext';
import defaultPicture from '../../assets/images/DashBoardHeader/profileImage.png';
import { COLOR_CODES, Specs } from '../../common/theme';
import { AppText } from '../../components/AppText';
import type { Profile } from '../../stores/profile';

export type UserProfileProps = {
  profile: Profile;
  navigation?: NavigationProp<ParamListBase>;
  /** The profile screen's form: picture, name and level, without the dashboard's parts. */
  isProfile?: boolean;
};

/** The distributor's card: picture, name and current level. */
export const UserProfile = observer(function UserProfile({ profile }: UserProfileProps) {
  const { auth } = useStores();
  const picture = profile.profileImageSource ? { uri: profile.profileImageSource } : defaultPicture;
  return (
    <View style={styles.card} testID="user-profile">
      <Image source={picture} style={styles.picture} testID="user-profile-picture" />
      <AppText style={styles.name} testID="user-profile-name">
        {auth.username || profile.username || ''}
      </AppText>
      {!!profile.currentPosition && (
        <AppText style={styles.position} testID="user-profile-position">
          {profile.currentPosition}
        </AppText>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: 15 },
  picture: { width: 80, height: 80, borderRadius: 40 },
  name: { ...Specs.fontSemibold, fontSize: 16, color: COLOR_CODES.black, marginTop: 10 },
  position: { ...Specs.fontRegular, fontSize: 13, color: COLOR_CODES.darkGrey, marginTop: 4 },
});
