import { NavigationContainer } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import type { Auth } from '../../stores/Auth';
import { flushPendingNavigation, navigationRef } from '../navigationRef';
import { linking, signedOutLinking } from './linking';
import { prefetchScreens } from './prefetchScreens';
import { ignoreUnhandledAction } from './requestRoute';
import { createRootStack } from './rootStack';
import { SIGNED_OUT_ROUTES, type RootStackParamList } from './routes';
import { SIGNED_IN_ON_DEMAND, SIGNED_OUT_ON_DEMAND } from './screensOnDemand';

const RootStack = createRootStack<RootStackParamList>();

// Screens draw their own headers.
const screenOptions = { headerShown: false } as const;
const DOCUMENT_TITLE = { enabled: false } as const;

function onReady(): void {
  flushPendingNavigation();
  prefetchScreens();
}

type Props = { auth: Auth };

/**
 * The whole tree. The session token alone picks the world: signing in or out changes the
 * registered routes, which discards the other world's stacks; signed out starts at "login".
 * Requests for names the world lacks (some screens ask for unbuilt ones) are dropped quietly.
 */
export const RootNavigator = observer(function RootNavigator({ auth }: Props) {
  // A restored session opens on the signed-in world: its download starts at once.
  if (auth.isAuthenticated) void SIGNED_IN_ON_DEMAND.preload();
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onUnhandledAction={ignoreUnhandledAction}
      // Signed out, the page's address is read against the signed-out screens only.
      linking={auth.isAuthenticated ? linking : signedOutLinking}
      // The page keeps the app's name as its title, whatever the screen.
      documentTitle={DOCUMENT_TITLE}
    >
      <RootStack.Navigator screenOptions={screenOptions}>
        {auth.isAuthenticated ? (
          <RootStack.Screen name="rootStack" component={SIGNED_IN_ON_DEMAND} />
        ) : (
          SIGNED_OUT_ROUTES.map((name) => (
            <RootStack.Screen key={name} name={name} component={SIGNED_OUT_ON_DEMAND[name]} />
          ))
        )}
      </RootStack.Navigator>
    </NavigationContainer>
  );
});
