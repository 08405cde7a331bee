import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What the header pieces use of a screen's navigation handle. */
export type HeaderNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'goBack' | 'dispatch' | 'getState'
>;

/** The parameters of the route the handle's navigator shows now. */
export function currentRouteParams(
  navigation: Pick<HeaderNavigation, 'getState'>,
): Record<string, unknown> | undefined {
  const state = navigation.getState();
  const route = state?.routes[state.index];
  const params: unknown = route?.params;
  return typeof params === 'object' && params !== null
    ? (params as Record<string, unknown>)
    : undefined;
}

/** Country ids arrive as numbers or as their stored texts; both count alike. */
export function isCountry(countryId: number | string | null | undefined, id: number): boolean {
  return countryId !== null && countryId !== undefined && Number(countryId) === id;
}
