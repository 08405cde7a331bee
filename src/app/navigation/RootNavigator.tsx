import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import type { Auth } from '../../stores/Auth';
import type { Profile } from '../../stores/Profile';
import { flushPendingNavigation, navigationRef } from '../navigationRef';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { SignedInParamList, SignedOutParamList } from './routes';

const SignedOut = createNativeStackNavigator<SignedOutParamList>();
const SignedIn = createNativeStackNavigator<SignedInParamList>();

// Screens draw their own headers.
const screenOptions = { headerShown: false } as const;

function SignedOutStack() {
  return (
    <SignedOut.Navigator screenOptions={screenOptions}>
      <SignedOut.Screen name="login" component={PlaceholderScreen} />
      <SignedOut.Screen name="guestUser" component={PlaceholderScreen} />
      <SignedOut.Screen name="signup" component={PlaceholderScreen} />
      <SignedOut.Screen name="kycImage" component={PlaceholderScreen} />
    </SignedOut.Navigator>
  );
}

function SignedInStack() {
  return (
    <SignedIn.Navigator screenOptions={screenOptions}>
      <SignedIn.Screen name="touchId" component={PlaceholderScreen} />
      <SignedIn.Screen name="dashboard" component={PlaceholderScreen} />
    </SignedIn.Navigator>
  );
}

type Props = { auth: Auth; profile: Profile };

/** Shows the signed-in world exactly while a session token is held. */
export const RootNavigator = observer(function RootNavigator({ auth }: Props) {
  return (
    <NavigationContainer ref={navigationRef} onReady={flushPendingNavigation}>
      {auth.isAuthenticated ? <SignedInStack /> : <SignedOutStack />}
    </NavigationContainer>
  );
});
