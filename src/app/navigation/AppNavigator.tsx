// On a phone the navigator is in the bundle: it draws the first screen itself.
export { RootNavigator as AppNavigator } from './RootNavigator';
