import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * What the home widgets use of the screen's navigation. Several routes they open are not
 * registered in this edition; asking for one opens nothing.
 */
export type HomeNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;
