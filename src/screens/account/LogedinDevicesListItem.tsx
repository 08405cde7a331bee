/*
 * Draws one device as a card and, unless it is the device in hand, a Log Out button. It keeps no
 * state and sends nothing: a press hands the row to onLogout, and the list screen asks and sends.
 * memo skips redrawing while the props keep their identity, so the parent has to pass a stable
 * callback.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLOR_CODES, Specs } from '../../common/theme';
import { AppText } from '../../components/AppText';
import type { DeviceRecord } from '../../models/DeviceRecord';
import { surfaceStyles } from '../../components/surfaceStyles';

type Props = {
  /**
   * Handed back whole through onLogout, which needs its name for the question and its data for the
   * request.
   */
  row: DeviceRecord;
  /** This device's id; its own card offers no sign-out. */
  ownDeviceId: string | undefined;
  onLogout: (row: DeviceRecord) => void;
};

function Line({ label, value }: { label: string; value: string }) {
  return (
    <AppText style={styles.line}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{`${value} `}</AppText>
    </AppText>
  );
}

/** One signed-in device. */
export const DeviceItem = memo(function DeviceItem({ row, ownDeviceId, onLogout }: Props) {
  // With own id "NPD100001", row "NPD900101" gives false and gets the button.
  const isThisDevice = ownDeviceId !== undefined && row.deviceId === ownDeviceId;
  return (
    <View style={surfaceStyles.card} testID={`device-${row.deviceId}`}>
      <Line label="Device Name : " value={row.deviceName} />
      <Line label="Last Activity : " value={row.modifiedDate} />
      <Line label="Device Id : " value={row.deviceId} />
      {!isThisDevice && (
        <Pressable
          style={styles.logout}
          onPress={() => onLogout(row)}
          accessibilityRole="button"
          testID={`device-logout-${row.deviceId}`}
        >
          <AppText style={styles.logoutText}>Log Out</AppText>
        </Pressable>
      )}
    </View>
  );
});

/**
 * In logoutText, fontSize follows the spread, so 12 wins over any size in it.
 */
const styles = StyleSheet.create({
  line: { fontSize: 13, lineHeight: 22 },
  label: { ...Specs.fontMedium, color: COLOR_CODES.labelGrey },
  value: { ...Specs.fontRegular, color: COLOR_CODES.lightGrey },
  logout: {
    alignSelf: 'flex-end',
    marginTop: 8,
    paddingVertical: 6,
    paddingHorizontal: 18,
    borderRadius: 15,
    backgroundColor: COLOR_CODES.buttonBlue,
  },
  logoutText: { ...Specs.fontSemibold, fontSize: 12, color: COLOR_CODES.white },
});
