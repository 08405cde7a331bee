import { useCallback, useEffect, useRef } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { errorPicture } from '../assets/images/emptyScreen/errorPicture';
import { COLOR_CODES, Specs } from '../common/theme';
import { strings } from '../localization/strings';
import { checkInternetOnce, subscribeConnectivity } from '../services/connectivity';
import { AppText } from './AppText';
import { keepIconFontAtHand } from './offlineNoticeAssets';

keepIconFontAtHand();

export type OfflineNoticeProps = {
  /** Hears each answer of the connectivity query: true, false, or none while unknown. */
  networkStatus: (isConnected: boolean | null | undefined) => void;
};

/** Covers a screen while it has no connection, until its `networkStatus` hears true. */
export function OfflineNotice({ networkStatus }: OfflineNoticeProps) {
  // The latest operation, so that the one subscription always reports to it.
  const report = useRef(networkStatus);
  useEffect(() => {
    report.current = networkStatus;
  }, [networkStatus]);

  // Each event and each press asks on its own; answers report in the order they come.
  const handleConnectivityChange = useCallback(async () => {
    report.current(await checkInternetOnce());
  }, []);

  useEffect(() => {
    const unsubscribe = subscribeConnectivity(() => void handleConnectivityChange());
    return unsubscribe;
  }, [handleConnectivityChange]);

  return (
    <View style={styles.layer} testID="offline-notice">
      <Image source={errorPicture} resizeMode="cover" style={styles.picture} />
      <AppText style={styles.heading}>{strings.failureScreen.errorHeading}</AppText>
      <AppText style={styles.message}>{strings.failureScreen.errorMessage}</AppText>
      <Pressable
        onPress={() => void handleConnectivityChange()}
        style={styles.retry}
        accessibilityRole="button"
        testID="offline-retry"
      >
        <AppText style={styles.retryText}>{strings.failureScreen.retry}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Dimensions.get('window').width,
    height: '100%',
    zIndex: 10,
    elevation: 10,
    backgroundColor: COLOR_CODES.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: { width: 253, height: 165 },
  heading: {
    ...Specs.fontSemibold,
    fontSize: 16,
    textAlign: 'left',
    marginTop: 20,
    color: COLOR_CODES.black,
  },
  message: {
    ...Specs.fontRegular,
    fontSize: 14,
    textAlign: 'left',
    marginTop: 8,
    color: COLOR_CODES.darkGrey,
  },
  retry: {
    width: 120,
    height: 30,
    marginTop: 20,
    borderRadius: 15,
    backgroundColor: COLOR_CODES.buttonBlue,
    justifyContent: 'center',
    alignItems: 'center',
  },
  retryText: { ...Specs.fontSemibold, fontSize: 14, color: COLOR_CODES.white },
});
