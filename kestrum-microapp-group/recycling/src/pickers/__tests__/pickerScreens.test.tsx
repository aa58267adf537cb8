/*
 * Opens the three picker screens against a scripted server and checks what they request, which
 * title they set and what a tap on a row does. `openPicker` mounts a small form, pushes the picker
 * from it and returns the harness world with `picked`, a mock listening to the picker's event.
 * That lets a test check both halves of a tap: the form is current again, and the row has arrived.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  act,
  fireEvent,
  renderHook,
  screen,
} from '@testing-library/react-native';
import { useEmitter } from '@kestrum/plinth';
import {
  recyclingFail,
  recyclingOk,
  renderScreen,
  type HarnessScreenProps,
} from '@kestrum/screen-harness';
import {
  ProductSelectScreen,
  RecyclerSelectScreen,
  WastePoolSelectScreen,
} from '../pickerScreens';

/**
 * The first pool carries `extra`, so the whole-row comparison after a tap fails if that field is
 * lost on the way.
 */
const POOLS = [
  { sysNo: 501, name: '1号钢筋废料池', code: 'FLC-2001-01', extra: '东区' },
  { sysNo: 502, name: '2号综合废料池', code: 'FLC-2001-02' },
];
/**
 * The name shown sits in the inner `recycler`, while the event has to carry the outer row with its
 * `recyclerCode`.
 */
const RECYCLERS = [
  {
    recyclerCode: 'HSS-001',
    recycler: { sysNo: 701, recyclerName: '杭州再生资源回收有限公司' },
  },
];
const PRODUCTS = [{ productSysNo: 'P001', productName: '钢筋' }];

/** The picker pushed by a form under it, as the application form opens it. */
async function openPicker(
  name: string,
  Screen: typeof WastePoolSelectScreen,
  rows: unknown[],
  event: string,
) {
  const picked = jest.fn();
  // Listening starts before the picker is opened and outside the form, so an emit is counted
  // whichever screen is in front.
  renderHook(() => useEmitter(event, picked));
  const Form = ({ navigation }: HarnessScreenProps) => (
    <Text onPress={() => navigation.push(name)}>表单</Text>
  );
  const world = renderScreen(Form, {
    moduleName: 'ApplyForRecyclingScreen',
    screens: { [name]: Screen },
    server: () => recyclingOk({ data: rows, recordsTotal: rows.length }),
  });
  fireEvent.press(screen.getByText('表单'));
  // The empty async act lets the first page's promises settle, so the rows can be tapped once this
  // returns.
  await act(async () => undefined);
  return { ...world, picked };
}

describe('the recycling pickers', () => {
  it.each([
    [
      'WastePoolSelectScreen',
      WastePoolSelectScreen,
      POOLS,
      'EMITTER_KEY_WASTE_POOL_SELECTED',
      '1号钢筋废料池',
      '选择废料池',
      '/trovask/SRMobile/ScrapCommon/GetScrapPoolsByUserProject',
    ],
    [
      'RecyclerSelectScreen',
      RecyclerSelectScreen,
      RECYCLERS,
      'EMITTER_KEY_RECYCLER_SELECTED',
      '杭州再生资源回收有限公司',
      '选择回收商',
      '/trovask/SRMobile/ScrapCommon/GetRecyclersByUserProject',
    ],
    [
      'ProductSelectScreen',
      ProductSelectScreen,
      PRODUCTS,
      'EMITTER_KEY_PRODUCT_SELECTED',
      '钢筋',
      '选择材料',
      '/trovask/SRMobile/ScrapCommon/GetProductsByUserProject',
    ],
  ] as const)(
    '%s asks for page 0 with no keyword, and a tap goes back and hands the whole row over once',
    async (name, Screen, rows, event, text, title, path) => {
      const world = await openPicker(name, Screen, [...rows], event);
      // The full list is compared, so a second request on opening would fail here too.
      expect(world.requests.map(r => [r.client, r.path, r.data])).toEqual([
        ['ai', path, { keywords: '', pageIndex: 0, pageSize: 20 }],
      ]);
      expect(world.navigation.current()?.moduleName).toBe(name);
      expect(
        screen.UNSAFE_root.findAll(node => node.props.title === title).length,
      ).toBeGreaterThan(0);
      fireEvent.press(screen.getByText(text));
      await act(async () => undefined);
      // One inner array is one call: emitting twice would give two of them.
      expect(world.picked.mock.calls).toEqual([[rows[0]]]);
      expect(world.navigation.current()?.moduleName).toBe(
        'ApplyForRecyclingScreen',
      );
    },
  );

  it('searches with the submitted text and lists everything again as soon as the field is emptied', async () => {
    const world = await openPicker(
      'WastePoolSelectScreen',
      WastePoolSelectScreen,
      POOLS,
      'EMITTER_KEY_WASTE_POOL_SELECTED',
    );
    const field = screen.getByPlaceholderText('请输入废料池名称');
    fireEvent.changeText(field, '钢筋');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '钢筋' } });
    await act(async () => undefined);
    fireEvent.changeText(field, '');
    await act(async () => undefined);
    // Three requests: the opening one, the submit and the clearing. Typing 钢筋 adds none by itself,
    // while emptying the field needs no submit.
    expect(
      world.requests.map(r => (r.data as { keywords: string }).keywords),
    ).toEqual(['', '钢筋', '']);
  });

  it('shows the empty placeholder for an answer without success, not its message', async () => {
    const picked = jest.fn();
    renderHook(() => useEmitter('EMITTER_KEY_PRODUCT_SELECTED', picked));
    renderScreen(ProductSelectScreen, {
      moduleName: 'ProductSelectScreen',
      server: () => recyclingFail('服务繁忙'),
    });
    await act(async () => undefined);
    expect(screen.getByText('抱歉，暂未找到相关数据!')).toBeTruthy();
    // The server's text must not leak through, since `usePickerList` hands on only the pager and
    // the search.
    expect(screen.queryByText('服务繁忙')).toBeNull();
  });
});
