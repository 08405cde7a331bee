import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type StackNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * For a screen opened by its address (a reload, a link) that cannot be rebuilt from it: the
 * screen it is opened from takes its place, so nothing is asked for on a guess.
 */
export function showParentInstead(
  navigation: StackNavigation,
  parent: string,
  params?: object,
): void {
  navigation.dispatch(StackActions.replace(parent, params));
}
