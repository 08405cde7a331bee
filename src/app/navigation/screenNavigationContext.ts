import { createContext, useContext } from 'react';

import type { ScreenNavigation } from './screenNavigation';

// In the browser the sign-in screen may be drawn before the navigation library is here: what
// draws it hands it its navigation.
const ScreenNavigationContext = createContext<ScreenNavigation | undefined>(undefined);

export const ScreenNavigationProvider = ScreenNavigationContext.Provider;

/** The navigation of the screen drawn, as what draws it gives it. */
export function useGivenNavigation(): ScreenNavigation {
  const navigation = useContext(ScreenNavigationContext);
  if (!navigation) throw new Error('A screen was drawn without its navigation');
  return navigation;
}
