import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type StackNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * Runs `leave` once the navigators around the screen have taken the state the page's address
 * gave them: a screen's own effects run before theirs, and an action dispatched then is lost.
 * Returns the cancel, for a screen that goes away first.
 */
function onceSettled(leave: () => void): () => void {
  const timer = setTimeout(leave, 0);
  return () => clearTimeout(timer);
}

/**
 * For a screen opened by its address (a reload, a link) that cannot be rebuilt from it: the
 * screen it is opened from takes its place, so nothing is asked for on a guess.
 */
export function showParentInstead(
  navigation: StackNavigation,
  parent: string,
  params?: object,
): () => void {
  return onceSettled(() => navigation.dispatch(StackActions.replace(parent, params)));
}

/** The same, for a screen whose parent cannot be rebuilt either: the screen beneath shows. */
export function showScreenBeneath(navigation: StackNavigation): () => void {
  return onceSettled(() => navigation.dispatch(StackActions.pop()));
}
