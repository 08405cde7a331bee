import { useEffect } from 'react';

import { useStores } from '../StoreContext';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * Stands in for the home screen until it is built, and does the first step of the home load:
 * the profile refresh. The profile screen, the side menu's KYC items and the ID card rely on it.
 */
export function HomePlaceholder() {
  const { profile } = useStores();
  useEffect(() => {
    void profile.fetch();
  }, [profile]);
  return <PlaceholderScreen />;
}
