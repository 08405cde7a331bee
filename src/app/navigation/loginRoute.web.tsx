import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Login } from '../../screens/account/Login';
import { keptLogin, type KeptLogin } from './keptLogin';
import { ScreenNavigationProvider } from './screenNavigationContext';

/**
 * The sign-in route: the screen the page drew before the navigator came, moved under the
 * route's view, or else a screen of its own.
 */
export function LoginRoute() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [kept] = useState(keptLogin);
  if (kept) return <KeptLoginHolder kept={kept} navigation={navigation} />;
  return (
    <ScreenNavigationProvider value={navigation}>
      <Login />
    </ScreenNavigationProvider>
  );
}

type HolderProps = { kept: KeptLogin; navigation: NavigationProp<ParamListBase> };

function KeptLoginHolder({ kept, navigation }: HolderProps) {
  const holder = useRef<View>(null);
  // Before the frame is painted, so that no frame shows the route without the screen.
  useLayoutEffect(() => {
    // In the browser a view's handle is its element.
    const element: unknown = holder.current;
    if (element instanceof Element) kept.moveInto(element);
  }, [kept]);
  useEffect(() => {
    kept.attach(navigation);
    return () => kept.attach(undefined);
  }, [kept, navigation]);
  return <View ref={holder} style={StyleSheet.absoluteFill} />;
}
