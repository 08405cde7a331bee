import type { ReactNode } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

export type PullToReloadScrollViewProps = {
  /** Runs once a pull from the top is let go far enough down. */
  onRefresh: () => void;
  testID?: string;
  children: ReactNode;
};

/**
 * A column that reloads on a pull from its top. The indicator shows while the pull lasts; it is
 * not held while the reload runs.
 */
export function PullToReloadScrollView({
  onRefresh,
  testID,
  children,
}: PullToReloadScrollViewProps) {
  return (
    <ScrollView
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
