import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** What a screen asks of its navigation by a route's name. */
export type ScreenNavigation = { navigate(name: string, params?: object): void };

/** The navigation of the screen drawn: its navigator's. */
export function useScreenNavigation(): ScreenNavigation {
  return useNavigation<NavigationProp<ParamListBase>>();
}
