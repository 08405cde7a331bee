import type { ComponentType } from 'react';

import { DrawerNavigatorNepal } from './DrawerNavigatorNepal';

// The screen table as one download of its own (screensOnDemand): the route tables, and the
// signed-in world whose stacks draw them.
export * from './screenTable';

/** The signed-in world: the side menu over the tabs and their stacks. */
export const SIGNED_IN_WORLD: ComponentType = DrawerNavigatorNepal;
