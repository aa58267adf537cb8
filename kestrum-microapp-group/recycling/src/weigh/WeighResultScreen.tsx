/*
 * Shows the net weight worked out from the route params and sends the weighing on. Weighing again
 * returns to the screen below and calls the callback it passed in. Confirming builds one receipt,
 * which goes to the link screen when online; when offline it is saved on the phone, a dialog says
 * so, and closing that opens the recycling list.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RouterNames, type MicroAppScreenProps } from '@kestrum/microapp-base';
import { getNetworkType, isOnline } from '@kestrum/network';
import { Button, Ribs } from '@kestrum/plinth';
import { isFiniteNumber, isRecord } from '@kestrum/shape';
import { weightEntriesOf } from '../localStore/recyclingStoreText';
import { usePersistRecyclingForm } from '../localStore/usePersistRecyclingForm';
import { poolParam } from '../pools/WastePool';
import { OfflineSavedDialog } from '../widgets/OfflineSavedDialog';
import { WeighStepBar } from './WeighStepBar';
import { decimalText } from '../money/decimalText';
import { netWeightOf } from '../money/receiptMoney';

/** The net weight of a finished weighing, and where it goes next. */
export function WeighResultScreen({
  navigation,
  route,
}: MicroAppScreenProps<'WeighResultScreen'>) {
  const { params } = route;
  const pool = poolParam(params.wastePoolItem);
  // Rebuilt only when the param changes, not when the offline dialog opens or closes.
  const weights = useMemo(
    () => weightEntriesOf(params.weights),
    [params.weights],
  );
  // Null means nothing to deduct, which is what arrives when the sundries were ticked away; a
  // value that fails the check is treated the same. The photo below follows the same rule.
  const deductedWeight = isFiniteNumber(params.deductedWeight)
    ? params.deductedWeight
    : null;
  const deductedImg = isRecord(params.deductedImg) ? params.deductedImg : null;
  const { save } = usePersistRecyclingForm();
  const [offline, setOffline] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: '称重回收' });
  }, [navigation]);

  // The callback is optional, so without one this is a plain step back.
  const reweigh = () => {
    navigation.goBack();
    params.onReweigh?.();
  };

  // The network is asked at each press, not when the screen opens, so a connection lost or
  // regained in between counts. The receipt takes the first reading's timestamp as its id, and a
  // missing pool leaves code and name empty.
  const confirm = async () => {
    const receipt = {
      // one weighing is one receipt, however often it is confirmed
      id: weights[0]?.timestamp,
      poolCode: pool?.code ?? '',
      poolName: pool?.name ?? '',
      deductedWeight,
      deductedImg,
      weights,
    };
    // Online, nothing is stored here: the receipt travels on as route params.
    if (isOnline(await getNetworkType())) {
      navigation.push(RouterNames.LinkApplyScreen, receipt);
      return;
    }
    // Saved before the dialog is shown, so the message appears only after the save call has
    // returned.
    save(receipt);
    setOffline(true);
  };

  // Step 4 lights the stage after the three weighed ones. The net is taken from readings already
  // rounded to three places: 2349.5, 0.4 and 85 kg give 2.350 − 0.000 − 0.085 = 2.265.
  return (
    <View style={styles.page} testID="weigh-result">
      <View style={styles.card}>
        <WeighStepBar step={4} />
        <Text style={styles.net} accessibilityLabel="废料净重">
          {decimalText(netWeightOf(weights, deductedWeight), 3) ?? ''}
          <Text style={styles.unit}>（吨）</Text>
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button
          title="重新称重"
          onPress={reweigh}
          containerStyle={styles.button}
          buttonStyle={styles.again}
          titleStyle={styles.againTitle}
        />
        <Button
          title="确认回收结果"
          onPress={confirm}
          containerStyle={styles.button}
          buttonStyle={styles.confirm}
          titleStyle={styles.confirmTitle}
        />
      </View>
      <OfflineSavedDialog
        visible={offline}
        onClose={() => {
          // This screen stays mounted under the list, so a dialog left open would still be there
          // on coming back.
          setOffline(false);
          // Index 1 is the receipts ledger, where the saved receipt can be found.
          navigation.push(RouterNames.RecyclingListScreen, { initialIndex: 1 });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Ribs.Background },
  card: {
    margin: 15,
    paddingBottom: 30,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    alignItems: 'stretch',
  },
  net: {
    marginTop: 20,
    textAlign: 'center',
    fontSize: 40,
    fontWeight: '700',
    color: '#1A72FF',
  },
  unit: { fontSize: 16, fontWeight: '400', color: '#6A6E75' },
  buttons: { flexDirection: 'row', gap: 12, marginHorizontal: 15 },
  button: { flex: 1 },
  again: {
    height: 46,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#1A72FF',
  },
  againTitle: { color: '#1A72FF' },
  confirm: { height: 46, borderRadius: 4, backgroundColor: '#1A72FF' },
  confirmTitle: { color: '#FFFFFF' },
});
