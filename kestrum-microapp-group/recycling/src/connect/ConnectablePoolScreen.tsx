/*
 * Shows the scales found nearby as tappable rows, or a request to switch Bluetooth on while the
 * phone's radio is off. The pool and pool list come in as route params and go through the pool
 * parsers into useScaleConnection, which owns scanning, connecting and the answer to the opener.
 * The hook's state comes back down as rows, one shared status and a failure flag for the dialog.
 */
import { useLayoutEffect } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { BleStandInPanel, sameMac, type BlePeripheral } from '@kestrum/ble';
import {
  BleUIStatus,
  Images,
  type MicroAppScreenProps,
} from '@kestrum/microapp-base';
import { Dialog, Ribs } from '@kestrum/plinth';
import { poolParam, poolsParam } from '../pools/WastePool';
import { ScaleRow } from './ScaleRow';
import { useScaleConnection } from './useScaleConnection';

/** Finds the project's scales nearby and connects the phone to one. */
export function ConnectablePoolScreen({
  navigation,
  route,
}: MicroAppScreenProps<'ConnectablePoolScreen'>) {
  const { wastePoolItem, wastePoolList, onCallBack } = route.params;
  // Without an onCallBack param the hook gets undefined, and its optional call then skips the
  // answer.
  const scales = useScaleConnection({
    chosen: poolParam(wastePoolItem),
    pools: poolsParam(wastePoolList),
    onCallBack: onCallBack && (device => onCallBack(device)),
  });

  useLayoutEffect(() => {
    navigation.setOptions({ title: '蓝牙连接废料池' });
  }, [navigation]);

  // The hook keeps one status, that of the last attempt, so it belongs to the selected scale's row
  // alone. After A connects and B is tapped, B shows the new status and A falls back to
  // disconnected.
  const rowStatus = (device: BlePeripheral) =>
    scales.selected && sameMac(scales.selected.mac, device.mac)
      ? scales.status
      : BleUIStatus.disconnected;

  // The dialog sits outside the Bluetooth branch, so a failure is told even if the radio goes off
  // meanwhile.
  return (
    <View style={styles.page} testID="scale-connection">
      {scales.enabled ? (
        <ScrollView>
          <View style={styles.band}>
            <Text style={styles.caption}>附近可蓝牙连接的废料池</Text>
            <ActivityIndicator
              color="#C8CCD3"
              size="small"
              accessibilityLabel="正在扫描"
            />
          </View>
          {scales.devices.map(device => (
            <ScaleRow
              key={device.identifier}
              device={device}
              status={rowStatus(device)}
              onPress={() => scales.connect(device)}
            />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.off}>
          <Image source={Images.bleOpen} style={styles.picture} />
          <Text style={styles.offText}>请先打开手机的蓝牙开关</Text>
        </View>
      )}
      <BleStandInPanel kind="bluetooth" />
      <Dialog
        visible={scales.failed}
        title="连接不成功"
        message="请确定设备运行正常而且在通信范围内"
        okText="好的"
        onRequestClose={scales.closeFailure}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Ribs.Background },
  band: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    gap: 8,
  },
  caption: { fontSize: 13, color: '#9CA0A7' },
  off: { flex: 1, alignItems: 'center', paddingTop: 100 },
  picture: { width: 130, height: 165, marginBottom: 20 },
  offText: { fontSize: 14, color: '#6A6E75' },
});
