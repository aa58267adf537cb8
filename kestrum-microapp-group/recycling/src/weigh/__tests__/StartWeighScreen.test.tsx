import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { KeyValueStore } from '@kestrum/key-value';
import { POOL_A, SCALE_A } from '../../__fixtures__/pools';
import {
  ble,
  connectTo,
  network,
  permissions,
} from '../../__fixtures__/standIns';
import { openWeighing, takePhoto } from '../../__fixtures__/weighing';

/**
 * Has to equal the key the form store writes under, or `stored()` would find nothing.
 */
const STORE = 'use-persist-recycling-form';
/**
 * Lets promises already pending finish inside `act`, such as the permission or network answer a
 * press handler awaits, before anything is checked.
 */
const settle = () => act(async () => undefined);
/**
 * No entry reads as an empty object. Inside, an unfinished weighing of pool A sits under
 * `A_incomplete` and a receipt under `A_` and digits.
 */
const stored = () => JSON.parse(KeyValueStore.getItem(STORE) || '{}');

/** The scale reads this many kilograms. */
const scaleReads = (kilograms: number) => act(() => ble().weigh(kilograms));
const pressWeigh = () =>
  fireEvent.press(screen.getByRole('button', { name: '点击称重' }));
const pressNext = () =>
  fireEvent.press(screen.getByRole('button', { name: '下一步' }));
/**
 * Returns the flag itself, so a test can check for true as well as false.
 */
const nextDisabled = () =>
  screen.getByRole('button', { name: '下一步' }).props.accessibilityState
    ?.disabled;

/**
 * The reading has to arrive before the press, which records whatever is live at that moment. It
 * stays on the step; the tests press "下一步" themselves.
 */
async function weighStep(kilograms: number) {
  await scaleReads(kilograms);
  pressWeigh();
  await takePhoto();
}

// Connecting comes last, to the scale that the reset has just listed. Console warnings are
// silenced until `afterEach` restores them.
beforeEach(async () => {
  KeyValueStore.removeItem(STORE);
  ble().reset({ scales: [SCALE_A], connectDelay: 0 });
  permissions().reset();
  network().setType('wifi');
  await connectTo(SCALE_A);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('StartWeighScreen', () => {
  // The readings of 2000, 200 and 100 kg become 2, 0.2 and 0.1 t.
  it('weighs full, empty and sundries with a photo each, and shows 2.000 less 0.200 less 0.100 as 1.700', async () => {
    const world = await openWeighing();
    expect(world.navigation.ref.getCurrentOptions()).toMatchObject({
      title: '称重回收',
    });
    expect(screen.getByText('所有废料的重量')).toBeTruthy();
    // nothing on the scale yet: nothing to weigh, and drift does not count
    await scaleReads(-0.3);
    // −0.3 kg is −0.0003 t, which must show as 0.000 without a minus sign.
    expect(screen.getByLabelText('当前重量 0.000 吨')).toBeTruthy();
    expect(screen.getByRole('button', { name: '点击称重' })).toBeDisabled();

    await weighStep(2000);
    // Looks inside the recorded text only, so the live value in the circle cannot satisfy the
    // check.
    expect(
      within(screen.getByLabelText('本步称重')).getByText('2.000 吨'),
    ).toBeTruthy();
    pressNext();
    expect(screen.getByText('移除废料后的空称重量 理论值为0')).toBeTruthy();
    await weighStep(200);
    pressNext();
    expect(screen.getByText('废料中不计费的杂物')).toBeTruthy();
    await weighStep(100);
    pressNext();

    const shown = world.navigation.current();
    expect(shown?.moduleName).toBe('WeighResultScreen');
    // Only the full and the empty reading travel in `weights`; the sundries go apart as
    // `deductedWeight`.
    const weights = shown?.params.weights as { weight: number; img: unknown }[];
    expect(weights.map(entry => entry.weight)).toEqual([2, 0.2]);
    expect(shown?.params).toMatchObject({
      wastePoolItem: POOL_A,
      deductedWeight: 0.1,
    });
    // every photo carries what its upload needs
    [weights[0].img, weights[1].img, shown?.params.deductedImg].forEach(img =>
      expect(img).toMatchObject({
        mime: 'image/jpeg',
        key: expect.stringMatching(/^weigh_/),
        path: expect.any(String),
      }),
    );
    expect(screen.getByLabelText('废料净重')).toHaveTextContent('1.700（吨）');
    expect(world.toasts()).toEqual([]);
  });

  // The numbers are picked so that the order of rounding shows. Unrounded, 2.3495 − 0.0004 − 0.085
  // is 2.2641 and would show as 2.264; rounding each reading first gives 2.265.
  it('shows each reading halves up, and the net as the shown readings less each other', async () => {
    await openWeighing();
    await scaleReads(2349.5);
    expect(screen.getByLabelText('当前重量 2.350 吨')).toBeTruthy();
    await weighStep(2349.5);
    expect(
      within(screen.getByLabelText('本步称重')).getByText('2.350 吨'),
    ).toBeTruthy();
    pressNext();
    await weighStep(0.4);
    pressNext();
    await weighStep(85);
    pressNext();
    // 2.350 − 0.000 − 0.085, not 2.3495 − 0.0004 − 0.085 rounded
    expect(screen.getByLabelText('废料净重')).toHaveTextContent('2.265（吨）');
  });

  // 1.2345 lies half way between 1.234 and 1.235 and has no exact binary form, so rounding the raw
  // float could tip either way.
  it('shows a reading of 1234.5 kg as 1.235 t', async () => {
    await openWeighing();
    await scaleReads(1234.5);
    expect(screen.getByLabelText('当前重量 1.235 吨')).toBeTruthy();
  });

  // The toasts are compared once at the end, which checks their order too.
  it('answers readings out of order with a toast and holds "下一步" until a later one fits', async () => {
    const world = await openWeighing();
    await weighStep(2000);
    // A second press at a step already weighed is refused, yet the first reading still lets the
    // step go on.
    pressWeigh();
    pressNext();
    // 2100 kg is more than the full 2000 kg, so even with a photo taken the step cannot be left.
    await weighStep(2100);
    expect(nextDisabled()).toBe(true);
    // A refused reading does not use up the step's one weighing: 300 kg is accepted afterwards.
    await scaleReads(300);
    pressWeigh();
    expect(nextDisabled()).toBe(false);
    pressNext();
    // Zero is refused as a sundries weight, which leaves the tick as the way on.
    await scaleReads(0);
    pressWeigh();
    await takePhoto();
    expect(nextDisabled()).toBe(true);
    // The tick completes step 3 without a weight and rests the weigh button.
    fireEvent.press(screen.getByText('无杂物，无需称重。'));
    expect(screen.getByRole('button', { name: '点击称重' })).toBeDisabled();
    pressNext();
    expect(world.toasts()).toEqual([
      '只能称重一次',
      '空称重量应小于满箱重量，请重新操作。',
      '扣除重量应大于0，请重新操作。',
    ]);
    // The photo taken at step 3 is dropped as well, since the tick says there are no sundries.
    expect(world.navigation.current()?.params).toMatchObject({
      deductedWeight: null,
      deductedImg: null,
    });
  });

  // The first visit ends at step 2 with a reading but no photo, so the restore has to cope with a
  // half-done step.
  it('keeps every change for later and offers it again: "恢复" brings it back', async () => {
    const first = await openWeighing();
    await weighStep(2000);
    pressNext();
    await scaleReads(200);
    pressWeigh();
    const kept = stored().A_incomplete;
    expect(kept).toMatchObject({
      poolCode: 'A',
      poolName: POOL_A.name,
      step: 2,
    });
    expect(kept.weights.map((e: { weight: number }) => e.weight)).toEqual([
      2, 0.2,
    ]);
    // Unmounting stands in for closing the screen; the store outlives it.
    first.unmount();

    await openWeighing();
    expect(
      screen.getByText(
        /^检测到有未完成的\d{4}-\d\d-\d\d \d\d:\d\d:\d\d的称重数据，要恢复吗，还是开始新称重？$/,
      ),
    ).toBeTruthy();
    // The restore lands on step 2, where the weighing stopped, not on step 1.
    fireEvent.press(screen.getByRole('button', { name: '恢复' }));
    expect(screen.getByText('移除废料后的空称重量 理论值为0')).toBeTruthy();
    expect(
      within(screen.getByLabelText('本步称重')).getByText('0.200 吨'),
    ).toBeTruthy();
    // the empty weight's photo was not taken yet
    expect(screen.getByRole('button', { name: '上传照片' })).toBeTruthy();
  });

  it('"新称重" drops the kept weighing and starts empty', async () => {
    const first = await openWeighing();
    await weighStep(2000);
    first.unmount();
    await openWeighing();
    fireEvent.press(screen.getByRole('button', { name: '新称重' }));
    // The entry goes at once and is not written again, because an empty form is not saved.
    expect(stored().A_incomplete).toBeUndefined();
    expect(screen.getByText('所有废料的重量')).toBeTruthy();
    expect(
      within(screen.getByLabelText('本步称重')).queryByText(/吨/),
    ).toBeNull();
  });

  // The scale is loaded first because the photo button rests while it is empty at step 1.
  it('asks before leaving with only a photo, lets go with nothing, and never holds a pop from above', async () => {
    const world = await openWeighing();
    await scaleReads(2000);
    await takePhoto();
    act(() => world.navigation.ref.goBack());
    expect(screen.getByText('正在回收中，确认要退出吗？')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    // Cancelling drops the held navigation; the next attempt asks again.
    expect(world.navigation.current()?.moduleName).toBe('StartWeighScreen');
    act(() => world.navigation.ref.goBack());
    fireEvent.press(screen.getByRole('button', { name: '退出' }));
    expect(world.navigation.current()?.moduleName).toBe('WasteDetailScreen');
    // what was weighed stays kept
    expect(stored().A_incomplete).toBeDefined();
  });

  it('leaves without asking when nothing was recorded', async () => {
    const world = await openWeighing();
    act(() => world.navigation.ref.goBack());
    expect(screen.queryByText('正在回收中，确认要退出吗？')).toBeNull();
    expect(world.navigation.current()?.moduleName).toBe('WasteDetailScreen');
  });

  // The weighing screen holds readings here, but the pop starts from the result screen above it,
  // so no question may appear.
  it('is popped from above without asking', async () => {
    const world = await openWeighing();
    await weighStep(2000);
    pressNext();
    await weighStep(200);
    pressNext();
    fireEvent.press(screen.getByText('无杂物，无需称重。'));
    pressNext();
    expect(world.navigation.current()?.moduleName).toBe('WeighResultScreen');
    act(() => world.navigation.ref.dispatch(StackActions.popToTop()));
    expect(screen.queryByText('正在回收中，确认要退出吗？')).toBeNull();
    expect(world.navigation.stack().map(page => page.moduleName)).toEqual([
      'WasteDetailScreen',
    ]);
  });

  it('refuses the camera without its permission', async () => {
    // Set before the screen opens, so the refusal is in place when the photo button is pressed.
    permissions().answerWith('camera', 'denied');
    const world = await openWeighing();
    await scaleReads(2000);
    fireEvent.press(screen.getByRole('button', { name: '上传照片' }));
    await settle();
    expect(world.toasts()).toEqual(['未开启相机权限']);
  });
});

describe('WeighResultScreen', () => {
  // Stops on the result screen with nothing confirmed yet, leaving the network state to the
  // caller.
  async function weighToResult() {
    const world = await openWeighing();
    await weighStep(2000);
    pressNext();
    await weighStep(200);
    pressNext();
    await weighStep(100);
    pressNext();
    return world;
  }

  it('online, hands the weighing to the link screen', async () => {
    const world = await weighToResult();
    fireEvent.press(screen.getByRole('button', { name: '确认回收结果' }));
    await settle();
    const shown = world.navigation.current();
    expect(shown?.moduleName).toBe('LinkApplyScreen');
    expect(shown?.params).toMatchObject({
      poolCode: 'A',
      poolName: POOL_A.name,
      deductedWeight: 0.1,
    });
    // Handing the weighing on does not finish it: no receipt is stored and the unfinished entry
    // stays.
    expect(Object.keys(stored())).toEqual(['A_incomplete']);
  });

  it('offline, keeps the receipt on the phone, says so and opens the receipts ledger; a second one is kept too', async () => {
    network().goOffline();
    const world = await weighToResult();
    fireEvent.press(screen.getByRole('button', { name: '确认回收结果' }));
    await settle();
    expect(screen.getByText('没有网络，无法提交')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '我知道了' }));
    expect(world.navigation.current()).toEqual({
      moduleName: 'RecyclingListScreen',
      params: { initialIndex: 1 },
    });
    // A single entry with a receipt key means that saving also removed `A_incomplete`.
    const receipts = Object.entries(stored());
    expect(receipts).toHaveLength(1);
    expect(receipts[0][0]).toMatch(/^A_\d+$/);

    // the same weighing confirmed again is still one receipt
    act(() => world.navigation.ref.goBack());
    // The result screen still has the same first reading, so its timestamp gives the same id and
    // the save lands on the same key.
    fireEvent.press(screen.getByRole('button', { name: '确认回收结果' }));
    await settle();
    expect(Object.keys(stored())).toEqual([receipts[0][0]]);

    world.unmount();
    network().goOffline();
    await weighToResult();
    fireEvent.press(screen.getByRole('button', { name: '确认回收结果' }));
    await settle();
    // A new weighing has its own first timestamp and so a second key; the filter leaves out
    // entries that are not receipts.
    expect(
      Object.keys(stored()).filter(key => /^A_\d+$/.test(key)),
    ).toHaveLength(2);
  });

  // Step 1 still holds its 2.000, so the new 2500 kg is refused as a second weighing and the old
  // value stays.
  it('"重新称重" goes back to step 1 with everything kept', async () => {
    const world = await weighToResult();
    fireEvent.press(screen.getByRole('button', { name: '重新称重' }));
    await settle();
    expect(world.navigation.current()?.moduleName).toBe('StartWeighScreen');
    expect(screen.getByText('所有废料的重量')).toBeTruthy();
    await scaleReads(2500);
    pressWeigh();
    expect(world.toasts()).toEqual(['只能称重一次']);
    expect(
      within(screen.getByLabelText('本步称重')).getByText('2.000 吨'),
    ).toBeTruthy();
  });
});
