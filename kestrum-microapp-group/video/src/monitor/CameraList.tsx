/*
 * Draws the scrollable camera list from the monitor context: a heading per group, then its cameras
 * in rows of two. A tap hands the device to onSwitchDevice and changes nothing here. The highlight
 * follows the device in appLiveInfo, so it moves when the context brings new live info and not at
 * the tap itself.
 */
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { pressedState } from '@kestrum/plinth';
import { useVideoMonitor } from './VideoMonitorScreenContext';
import type { CameraDevice } from './cameraRecords';

/**
 * Cuts a list into rows of at most two. Five devices give ceil(5 / 2) = 3 rows, with slices 0-2,
 * 2-4 and 4-6, the last holding one camera. An empty list gives no rows, so each row has a first
 * device whose ID can serve as its key.
 */
const pairs = (devices: CameraDevice[]) =>
  Array.from({ length: Math.ceil(devices.length / 2) }, (_, row) =>
    devices.slice(row * 2, row * 2 + 2),
  );

/** The project's cameras by group, two to a row. */
export function CameraList() {
  // Groups with a deviceCount of 0 are dropped before mapping, so the index in the key counts
  // shown groups. It keeps keys apart when two groups share a name.
  const { groups, appLiveInfo, onSwitchDevice } = useVideoMonitor();
  const { width } = useWindowDimensions();
  // 46 is the row's 15 of padding on either side plus the gap of 16. A 390 wide window gives (390
  // - 46) / 2 = 172 a button.
  const buttonWidth = (width - 46) / 2;
  const chosen = appLiveInfo?.device.deviceID;
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      {groups
        .filter(group => group.deviceCount !== 0)
        .map((group, index) => (
          <View key={`${group.groupName}-${index}`}>
            <Text style={styles.groupName} numberOfLines={1}>
              {`${group.groupName}(${group.deviceCount})`}
            </Text>
            {pairs(group.deviceList).map(row => (
              <View key={String(row[0].deviceID)} style={styles.row}>
                {row.map(device => {
                  // IDs are compared strictly, so a number and a string with the same digits would
                  // not match.
                  const selected = device.deviceID === chosen;
                  return (
                    <Pressable
                      key={String(device.deviceID)}
                      style={[
                        styles.camera,
                        { width: buttonWidth },
                        selected && styles.chosen,
                      ]}
                      onPress={() => onSwitchDevice(device)}
                      accessibilityRole="button"
                      accessibilityLabel={device.deviceName}
                      {...pressedState(selected)}
                    >
                      <Text
                        style={[
                          styles.cameraName,
                          selected && styles.chosenName,
                        ]}
                        numberOfLines={2}
                      >
                        {device.deviceName}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            ))}
          </View>
        ))}
    </ScrollView>
  );
}

/**
 * The row's padding and gap are counted in the button width above; change them together, or two
 * buttons no longer fill the row exactly.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 24 },
  groupName: {
    marginTop: 16,
    marginBottom: 4,
    marginHorizontal: 15,
    fontSize: 15,
    fontWeight: '600',
    color: '#36383B',
  },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    marginTop: 12,
    gap: 16,
  },
  camera: {
    height: 50,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#DCDFE6',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  chosen: { backgroundColor: '#1A72FF', borderColor: '#1A72FF' },
  cameraName: { fontSize: 14, color: '#36383B', textAlign: 'center' },
  chosenName: { color: '#FFFFFF' },
});
