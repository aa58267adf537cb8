/*
 * Runs one weighing of a waste pool as a three-step form with a scale reading and a photo at each
 * step, where a tick can stand in for the third. The form lives in the single `weighing` state,
 * which the weigh button, the camera, the tick, the next button and a restore change; the rules
 * for a press come from weighRules. Changes to readings, photos, deduction or step are written to
 * the local store under the pool's code, and a kept form is offered back on opening. After step 3
 * the values go to the result screen as route params, with a callback that returns this screen to
 * step 1.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BleStandInPanel } from '@kestrum/ble';
import { dateFormatDefault } from '@kestrum/dates';
import {
  AssetType,
  CameraModal,
  type PickedMedia,
} from '@kestrum/image-picker';
import {
  MOCK_WEIGH,
  RouterNames,
  type MicroAppScreenProps,
} from '@kestrum/microapp-base';
import { requestPermissions } from '@kestrum/permissions';
import { Button, CheckBox, Dialog, Ribs } from '@kestrum/plinth';
import { Toast } from '@kestrum/toast';
import { usePersistRecyclingForm } from '../localStore/usePersistRecyclingForm';
import { poolParam } from '../pools/WastePool';
import { keepWeighPhoto } from './keepWeighPhoto';
import { StepControls } from './StepControls';
import { useLeaveGuard } from './useLeaveGuard';
import { useLiveReading } from './useLiveReading';
import { useWeighDialog } from './useWeighDialog';
import {
  EMPTY_WEIGHING,
  canGoNext,
  mergeWeightImages,
  pressWeigh,
  recordedOfStep,
  restoredWeighing,
  weighDisabled,
  type PhotoSlots,
  type WeighState,
} from './weighRules';
import { WeighStepBar } from './WeighStepBar';
import { decimalText } from '../money/decimalText';

/**
 * Steps count from 1, so this list and the mock readings below are read at `step - 1`.
 */
const PROMPTS = [
  '所有废料的重量',
  '移除废料后的空称重量 理论值为0',
  '废料中不计费的杂物',
];
// what a build without scales records at each step, tonnes
const MOCK_READINGS = [2, 0.2, 0.1];
/**
 * Held outside the component so that each render hands the camera the same object.
 */
const CAMERA_TEST_IDS = {
  cameraBottom: { triggerBtn: 'camera-shutter' },
  imageConfirmModal: { confirmBtn: 'camera-keep' },
};

/** Weighs one pool's container in three steps, a photo at each. */
export function StartWeighScreen({
  navigation,
  route,
}: MicroAppScreenProps<'StartWeighScreen'>) {
  const pool = poolParam(route.params.wastePoolItem);
  const poolCode = pool?.code ?? '';
  const store = usePersistRecyclingForm();
  const [weighing, setWeighing] = useState<WeighState>(EMPTY_WEIGHING);
  const [camera, setCamera] = useState(false);
  const live = useLiveReading(weighing.step);
  const { dialog, show, close } = useWeighDialog();
  const { step, readings, photos, deducted } = weighing;
  // A photo without a reading counts, but the tick alone does not. Both the saving and the
  // question before leaving depend on this.
  const holdsSomething =
    readings.length > 0 || photos.some(photo => photo !== null);

  useLayoutEffect(() => {
    navigation.setOptions({ title: '称重回收' });
  }, [navigation]);

  // offered once, when the screen opens
  const offered = useRef(false);
  // The ref, not the dependency list, keeps this to one run. If `store`, `poolCode` or `show`
  // changed identity, a second run would find the form now being filled, saved under the same code
  // by the effect below, and offer it as an old one.
  useEffect(() => {
    if (offered.current) {
      return;
    }
    offered.current = true;
    const kept = store.getIncomplete(poolCode);
    if (!kept) {
      return;
    }
    // A missing save time falls back to now, for the text alone. Restoring replaces the whole
    // state, step included, while starting anew only removes the stored entry, as the screen is
    // already empty.
    show({
      message: `检测到有未完成的${dateFormatDefault(
        new Date(kept.saveTimestamp ?? Date.now()),
      )}的称重数据，要恢复吗，还是开始新称重？`,
      actions: [
        { title: '新称重', onPress: () => store.removeIncomplete(poolCode) },
        { title: '恢复', onPress: () => setWeighing(restoredWeighing(kept)) },
      ],
    });
  }, [store, poolCode, show]);

  // every change is kept at once: a crash or a forced close loses nothing
  const { saveIncomplete } = store;
  // Skipped while nothing is recorded; otherwise the empty state of a freshly opened screen would
  // overwrite the kept form before the user has answered the question above.
  useEffect(() => {
    if (!pool || !holdsSomething) {
      return;
    }
    saveIncomplete({
      poolCode: pool.code,
      poolName: pool.name,
      deductedImg: photos[2] ?? undefined,
      deductedWeight: deducted ?? undefined,
      weights: mergeWeightImages(readings, photos),
      step,
    });
    // the tick and the live value are not kept
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [readings, photos, deducted, step]);

  // Leaving keeps the stored form, so it is offered again next time; on this screen only "新称重"
  // removes it.
  useLeaveGuard(navigation, holdsSomething, leave =>
    show({
      message: '正在回收中，确认要退出吗？',
      actions: [
        { title: '退出', actionStyle: 'cancle', onPress: leave },
        { title: '取消' },
      ],
    }),
  );

  // Stands after the last hook, because React needs the same hooks in the same order on every
  // render. Without a pool the page stays blank.
  if (!pool) {
    return <View style={styles.page} />;
  }

  // The value to record is passed apart from `live`: a mock build records the constant of the
  // step, such as 0.2 at step 2, and otherwise both are the same reading. The returned state is
  // set whether or not a toast comes with it.
  const weigh = () => {
    const mocked = MOCK_WEIGH ? MOCK_READINGS[step - 1] : live;
    const outcome = pressWeigh(weighing, live, Date.now(), mocked);
    setWeighing(outcome.state);
    if (outcome.toast) {
      Toast.fail(outcome.toast);
    }
  };

  // The camera opens only once the permission is granted; a refusal ends in a toast.
  const takePhoto = async () => {
    if (!(await requestPermissions(['camera']))) {
      Toast.fail('未开启相机权限');
      return;
    }
    setCamera(true);
  };

  // Closing the camera without a picture changes nothing. Keeping the file takes time, so the
  // update starts from the state as it is afterwards and a reading taken meanwhile is not lost.
  // The photos are copied because the saving effect notices a change by identity; a second photo
  // in the same slot replaces the first.
  const photoTaken = async (picked?: PickedMedia) => {
    setCamera(false);
    if (!picked) {
      return;
    }
    const photo = await keepWeighPhoto(picked);
    setWeighing(state => {
      const next = [...state.photos] as PhotoSlots;
      next[state.step - 1] = photo;
      return { ...state, photos: next };
    });
  };

  // The result screen is pushed on top, so this one stays mounted and `onReweigh` can still reach
  // its state. With the tick set, a sundries weight or photo recorded earlier is passed on as
  // null.
  const next = () => {
    if (step < 3) {
      setWeighing(state => ({ ...state, step: (state.step + 1) as 2 | 3 }));
      return;
    }
    const none = weighing.noSundries;
    navigation.push(RouterNames.WeighResultScreen, {
      wastePoolItem: pool,
      weights: mergeWeightImages(readings, photos),
      deductedWeight: none ? null : deducted,
      deductedImg: none ? null : photos[2],
      // Only the step changes, so the earlier readings and photos are still there at step 1.
      onReweigh: () => setWeighing(state => ({ ...state, step: 1 })),
    });
  };

  const nextEnabled = canGoNext(weighing);
  return (
    <View style={styles.page} testID="start-weigh">
      <ScrollView contentContainerStyle={styles.content}>
        <View
          style={styles.circle}
          accessibilityLabel={`当前重量 ${decimalText(live, 3)} 吨`}
        >
          <Text style={styles.live}>{decimalText(live, 3)}</Text>
          <Text style={styles.caption}>当前重量(吨)</Text>
        </View>
        <WeighStepBar step={step} />
        <StepControls
          recorded={recordedOfStep(weighing)}
          photo={photos[step - 1]}
          disabled={weighDisabled(weighing, live)}
          onWeigh={weigh}
          onPhoto={takePhoto}
        />
        <Text style={styles.prompt}>{PROMPTS[step - 1]}</Text>
        {step === 3 ? (
          <CheckBox
            checked={weighing.noSundries}
            label="无杂物，无需称重。"
            onChange={noSundries =>
              setWeighing(state => ({ ...state, noSundries }))
            }
            style={styles.check}
          />
        ) : null}
        <Button
          title="下一步"
          disabled={!nextEnabled}
          onPress={next}
          containerStyle={styles.next}
          buttonStyle={styles.nextButton}
          disabledButtonStyle={styles.nextResting}
          titleStyle={styles.nextTitle}
        />
        <BleStandInPanel kind="scale" />
      </ScrollView>
      <CameraModal
        visible={camera}
        assetType={AssetType.Photos}
        compressSize={4000}
        onRequestClose={photoTaken}
        testIDs={CAMERA_TEST_IDS}
      />
      <Dialog
        visible={dialog !== null}
        message={dialog?.message}
        actions={dialog?.actions}
        onRequestClose={close}
      />
    </View>
  );
}

/**
 * The circle's radius of 90 is half its 180 side, which makes the square round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Ribs.Background },
  content: { paddingBottom: 30 },
  circle: {
    alignSelf: 'center',
    marginTop: 24,
    width: 180,
    height: 180,
    borderRadius: 90,
    borderWidth: 6,
    borderColor: '#D6ECFF',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  live: { fontSize: 36, fontWeight: '700', color: '#1A72FF' },
  caption: { marginTop: 6, fontSize: 13, color: '#9CA0A7' },
  prompt: {
    marginHorizontal: 15,
    marginTop: 12,
    fontSize: 13,
    color: '#9CA0A7',
  },
  check: { marginHorizontal: 15, marginTop: 16 },
  next: { marginHorizontal: 15, marginTop: 30 },
  nextButton: { height: 46, borderRadius: 4, backgroundColor: '#1A72FF' },
  nextResting: { backgroundColor: '#DCDEE1' },
  nextTitle: { color: '#FFFFFF' },
});
