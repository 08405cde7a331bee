import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { showParentInstead } from '../../../app/navigation/parentScreen';
import { useStores } from '../../../app/StoreContext';
import { COLOR_CODES } from '../../../common/theme';
import { Header } from '../../../components/Header';
import { Loader } from '../../../components/Loader';
import { isDistributorId, type NetworkMember } from '../../../models/NetworkMember';

/**
 * The member a network screen is about: the row it was opened with, or, opened by its address,
 * the row read back by the id the address carries. Undefined while it is read back; when there
 * is no such member, My Team takes the screen's place.
 */
export function useRouteMember(
  given: NetworkMember | undefined,
  id: unknown,
): NetworkMember | undefined {
  const { network, profile } = useStores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [member, setMember] = useState(given);
  // Read back once, when the screen opens without its row.
  const [wanted] = useState(() => (given === undefined ? id : undefined));

  useEffect(() => {
    if (member !== undefined) return;
    let gone = false;
    let cancel: (() => void) | undefined;
    void (async () => {
      const found = isDistributorId(wanted) ? await network.fetchMember(wanted) : undefined;
      if (gone) return;
      if (found) setMember(found);
      else cancel = showParentInstead(navigation, 'myNetwork', { countryId: profile.countryId });
    })();
    return () => {
      gone = true;
      cancel?.();
    };
  }, [member, wanted, network, profile, navigation]);

  return member;
}

type Props = {
  /** The route, for the screen's testID. */
  route: string;
  title: string;
  /** The route's params: the member record under `record`, or the id an address carried. */
  params: object | undefined;
  record: string;
  children: (member: NetworkMember) => ReactNode;
};

const isMember = (value: unknown): value is NetworkMember =>
  typeof value === 'object' && value !== null && 'distributorId' in value;

/** Draws the screen about the member once it is known; its header over a busy layer till then. */
export function WithRouteMember({ route, title, params, record, children }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const given: unknown =
    params && record in params ? params[record as keyof typeof params] : undefined;
  const id: unknown = params && 'distributorId' in params ? params.distributorId : undefined;
  const member = useRouteMember(isMember(given) ? given : undefined, id);
  if (member !== undefined) return children(member);
  return (
    <View style={styles.screen} testID={`screen-${route}`}>
      <Header navigation={navigation} screenTitle={title} />
      <Loader loading />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_CODES.white },
});
