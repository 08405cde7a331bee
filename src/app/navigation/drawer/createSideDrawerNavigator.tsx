import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  DrawerRouter,
  type DrawerRouterOptions,
  type NavigationHelpers,
  type NavigationProp,
  type ParamListBase,
  type TypedNavigator,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { addCancelListener } from './cancelListener';
import { getDrawerStatusFromState } from './drawerStatus';
import { SideDrawer } from './SideDrawer';

/** What the drawer's content is handed: the drawer's state and its navigation helpers. */
export type SideDrawerContentProps = {
  state: DrawerNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase> & DrawerActionHelpers<ParamListBase>;
};

export type SideDrawerScreenOptions = {
  /** Kept for the screens' own headers: this drawer draws none. */
  headerShown?: boolean;
  /** Whether a swipe opens and closes the drawer; on phones only unless set. */
  swipeEnabled?: boolean;
};

type NavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  SideDrawerScreenOptions,
  NoEvents,
  unknown
> &
  Pick<DrawerRouterOptions, 'backBehavior'> & {
    drawerContent: (props: SideDrawerContentProps) => ReactNode;
  };

const CORNER = 16;

// The drawer emits no events of its own.
type NoEvents = Record<string, never>;

function SideDrawerNavigator({ drawerContent, ...routing }: NavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    SideDrawerScreenOptions,
    NoEvents
  >(DrawerRouter, { ...routing, defaultStatus: 'closed' });
  const { colors } = useTheme();
  const focused = state.routes[state.index];
  const options = focused ? descriptors[focused.key]?.options : undefined;
  const open = getDrawerStatusFromState(state) === 'open';

  // Back (Escape in the browser) closes the open drawer, unless a screen above it has the focus.
  useEffect(() => {
    if (!open) return undefined;
    return addCancelListener(() => {
      if (!navigation.isFocused()) return false;
      navigation.closeDrawer();
      return true;
    });
  }, [navigation, open]);

  return (
    <NavigationContent>
      <SideDrawer
        open={open}
        onOpen={() => navigation.dispatch({ type: 'OPEN_DRAWER', target: state.key })}
        onClose={() => navigation.dispatch({ type: 'CLOSE_DRAWER', target: state.key })}
        swipeEnabled={options?.swipeEnabled ?? Platform.OS !== 'web'}
        slide={Platform.OS === 'ios'}
        drawerStyle={[
          { backgroundColor: colors.card },
          Platform.OS === 'ios' ? null : styles.rounded,
        ]}
        renderDrawerContent={() => drawerContent({ state, navigation })}
      >
        {state.routes.map((route, index) => (
          <View
            key={route.key}
            style={[StyleSheet.absoluteFill, index === state.index ? null : styles.hidden]}
          >
            {descriptors[route.key]?.render()}
          </View>
        ))}
      </SideDrawer>
    </NavigationContent>
  );
}

type SideDrawerTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: DrawerNavigationState<ParamList>;
  ScreenOptions: SideDrawerScreenOptions;
  EventMap: NoEvents;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<
      ParamList,
      RouteName,
      string | undefined,
      DrawerNavigationState<ParamList>,
      SideDrawerScreenOptions
    > &
      DrawerActionHelpers<ParamList>;
  };
  Navigator: typeof SideDrawerNavigator;
};

/**
 * A drawer navigator on the drawer router of the navigation library, drawn with React
 * Native's own animation and responder: `openDrawer`, `closeDrawer`, `toggleDrawer` and the
 * drawer's status in the navigation state work as with any drawer navigator.
 */
export function createSideDrawerNavigator<ParamList extends ParamListBase>(): TypedNavigator<
  SideDrawerTypeBag<ParamList>
> {
  return createNavigatorFactory(SideDrawerNavigator)() as TypedNavigator<
    SideDrawerTypeBag<ParamList>
  >;
}

const styles = StyleSheet.create({
  rounded: { borderTopRightRadius: CORNER, borderBottomRightRadius: CORNER },
  hidden: { display: 'none' },
});
