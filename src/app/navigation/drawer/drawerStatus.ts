import type { DrawerNavigationState, DrawerStatus, ParamListBase } from '@react-navigation/native';

/** Whether the drawer is open: its last entry in the router's history, else its default. */
export function getDrawerStatusFromState(
  state: Pick<DrawerNavigationState<ParamListBase>, 'history' | 'default'>,
): DrawerStatus {
  const entry = state.history.findLast((it) => it.type === 'drawer');
  return entry?.status ?? state.default ?? 'closed';
}
