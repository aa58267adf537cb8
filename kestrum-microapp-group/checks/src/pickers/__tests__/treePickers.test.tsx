/*
 * Drives the check-item, check-part and subcontractor screens through a harness with a scripted
 * server and a seeded key-value store. The check-item tests cover the picking itself: descending,
 * the path handed back, a preselected node, and how stored and fresh trees take turns. The area
 * test answers two held requests one by one, and the subcontractor tests combine the stored
 * project with the run flag. Storage and that flag outlive a rendered screen, so both are reset
 * before each test, while one test relies on them lasting across two openings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KeyValueStore } from '@kestrum/key-value';
import { mappingCascderData } from '@kestrum/microapp-base';
import { Loading } from '@kestrum/plinth';
import {
  HOLD,
  NETWORK_FAILURE,
  fail,
  ok,
  type SentRequest,
} from '@kestrum/screen-harness';
import { CheckItemScreen } from '../CheckItemScreen';
import { CheckPartScreen } from '../CheckPartScreen';
import { SubcontractorScreen } from '../SubcontractorScreen';
import { subcontractorsRun } from '../subcontractorsRun';
import { AREAS, CHECK_ITEMS, UNITS } from '../__fixtures__/trees';
import { openFrom } from '../__fixtures__/openFrom';

const CHECK_ITEM_PATH = '/projectSetting/itemClassifactions/treeList/all';
const QUALITY_AREAS =
  '/projectSetting/constrSectionMgt/constrSectionMgtTreeList/quality/2001';
const SAFETY_AREAS =
  '/projectSetting/constrSectionMgt/constrSectionMgtTreeList/projectSysNo/2001';
const UNITS_2001 =
  '/projectOrganizationRelation/offline/projectOrganizationRelationTreeNode/2001';

const labels = (text: string) => screen.queryAllByText(text);
/**
 * A missing key falls back to the text `null`, so it reads as null and does not make the parser
 * throw.
 */
const stored = (key: string) =>
  JSON.parse(KeyValueStore.getItem(key) ?? 'null');

beforeEach(() => {
  [
    'check_itemsw',
    'quality_check_parts',
    'safety_check_parts',
    'subcontrators',
  ].forEach(key => KeyValueStore.removeItem(key));
  // The flag is module state shared by the tests; left at true, it could make a stored tree count
  // as current and suppress the request a later test expects.
  subcontractorsRun.answered = false;
});

describe('tree pickers', () => {
  it('only a leaf hands back, with its path from the top and before going back', async () => {
    const onCallBack = jest.fn();
    const world = await openFrom(
      'CheckItemScreen',
      CheckItemScreen,
      { onCallBack },
      {
        server: r => (r.path === CHECK_ITEM_PATH ? ok(CHECK_ITEMS) : undefined),
      },
    );
    // The picker must still be the current page during the call, since it hands the leaf back
    // first and goes back afterwards.
    onCallBack.mockImplementation(() =>
      expect(world.navigation.current()?.moduleName).toBe('CheckItemScreen'),
    );
    // Node 1 has children, so this press only goes down one level and must not call back.
    fireEvent.press(screen.getByText('主体结构'));
    await act(async () => undefined);
    expect(onCallBack).not.toHaveBeenCalled();
    // a node whose children list is empty counts as a leaf
    fireEvent.press(screen.getByText('钢筋工程'));
    await act(async () => undefined);
    expect(onCallBack).toHaveBeenCalledTimes(1);
    const [leaf, path] = onCallBack.mock.calls[0];
    expect(leaf).toMatchObject({
      key: 11,
      label: '钢筋工程',
      data: { code: 'ZT-GJ' },
    });
    // The keys are 1 for the parent and 11 for the leaf; the placeholder crumb has been filtered
    // out of the path.
    expect(path.map((node: { key: unknown }) => node.key)).toEqual([1, 11]);
    expect(world.navigation.current()?.moduleName).toBe('Caller');
  });

  it('a top-level leaf comes back with a path of itself', async () => {
    const onCallBack = jest.fn();
    await openFrom(
      'CheckItemScreen',
      CheckItemScreen,
      { onCallBack },
      {
        server: r => (r.path === CHECK_ITEM_PATH ? ok(CHECK_ITEMS) : undefined),
      },
    );
    // Node 2 has `children: null`, the other form of a leaf next to the empty list of node 11.
    fireEvent.press(screen.getByText('防水工程'));
    await act(async () => undefined);
    expect(
      onCallBack.mock.calls[0][1].map((n: { key: unknown }) => n.key),
    ).toEqual([2]);
  });

  // Node 12 lies under node 1, so two crumbs are expected: the placeholder and the parent. Key 99
  // is in no node, which leaves the placeholder alone above the top-level list.
  it.each([
    [
      'names a node: opens at its level',
      12,
      ['分部分项', '主体结构'],
      '混凝土工程',
    ],
    ['names no node: the top level', 99, ['分部分项'], '防水工程'],
  ])('selectSysNo %s', async (_name, selectSysNo, crumbs, shown) => {
    await openFrom(
      'CheckItemScreen',
      CheckItemScreen,
      { selectSysNo },
      {
        storage: {
          check_itemsw: JSON.stringify(
            mappingCascderData(CHECK_ITEMS, 'name', 'sysNo'),
          ),
        },
        // With the request held, the level shown is decided by the stored tree and `selectSysNo`
        // alone.
        server: () => HOLD,
      },
    );
    expect(
      screen.getAllByTestId('cascader-tab').map(tab => tab.props.children),
    ).toHaveLength(crumbs.length);
    crumbs.forEach(crumb => expect(labels(crumb).length).toBeGreaterThan(0));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['a refusal', fail('服务异常')],
    ['a transport failure', NETWORK_FAILURE],
  ])(
    'the stored check items show at once and stay after %s',
    async (_name, reply) => {
      const before = JSON.stringify(
        mappingCascderData([{ sysNo: 5, name: '砌体工程' }], 'name', 'sysNo'),
      );
      const world = await openFrom(
        'CheckItemScreen',
        CheckItemScreen,
        {},
        {
          storage: { check_itemsw: before },
          server: () => reply,
        },
      );
      await act(async () => undefined);
      expect(screen.getByText('砌体工程')).toBeTruthy();
      // The raw text is compared, so even rewriting an equal tree in another form would fail here.
      expect(KeyValueStore.getItem('check_itemsw')).toBe(before);
      // A failed refresh stays silent, because the user still has the stored tree to pick from.
      expect(world.toasts()).toEqual([]);
    },
  );

  it('a fresh answer replaces the stored check items', async () => {
    await openFrom(
      'CheckItemScreen',
      CheckItemScreen,
      {},
      {
        storage: {
          check_itemsw:
            '[{"key":5,"label":"砌体工程","hasChild":false,"children":null}]',
        },
        server: r => (r.path === CHECK_ITEM_PATH ? ok(CHECK_ITEMS) : undefined),
      },
    );
    await act(async () => undefined);
    // The old node must be gone: the answer replaces the stored tree and is not merged into it.
    expect(labels('砌体工程')).toHaveLength(0);
    expect(screen.getByText('主体结构')).toBeTruthy();
    expect(stored('check_itemsw')[0]).toMatchObject({
      key: 1,
      label: '主体结构',
    });
  });

  it('areas: both trees asked at once without cache, the kind of the form shown', async () => {
    const world = await openFrom(
      'CheckPartScreen',
      CheckPartScreen,
      { type: 1 },
      { server: () => HOLD },
    );
    // The comparison is sensitive to order, so the safety request has to be sent before the
    // quality one, although neither waits for the other.
    expect(world.requests.map(r => r.path)).toEqual([
      SAFETY_AREAS,
      QUALITY_AREAS,
    ]);
    world.requests.forEach(r =>
      expect(r.headers['If-Modified-Since']).toBe('-1'),
    );
    // nothing to pick until the kind's own answer arrives
    await act(async () => world.answer(QUALITY_AREAS, ok(AREAS('质量楼'))));
    // The quality answer has arrived, but a form of type 1 shows the safety tree, so the screen
    // must stay without it.
    expect(labels('质量楼')).toHaveLength(0);
    await act(async () => world.answer(SAFETY_AREAS, ok(AREAS('安全楼'))));
    expect(screen.getByText('安全楼')).toBeTruthy();
    expect(stored('safety_check_parts')).toMatchObject({
      projectSysNo: 2001,
      safetyCheckParts: [{ key: 31, label: '安全楼' }],
    });
    // The quality tree is stored although this form never showed it.
    expect(stored('quality_check_parts').qualityCheckParts[0].label).toBe(
      '质量楼',
    );
  });

  describe('subcontractors', () => {
    const server = (name: string) => (r: SentRequest) =>
      r.path.startsWith('/projectOrganizationRelation')
        ? ok(UNITS(name))
        : undefined;
    const unitRequests = (requests: SentRequest[]) =>
      requests.filter(r => r.path === UNITS_2001);

    it('another project stored: asks, covers the picker meanwhile, then reuses in this run', async () => {
      const otherProject = JSON.stringify({
        subcontractors: mappingCascderData(
          UNITS('别的项目单位'),
          'label',
          'organizationSysNo',
        ),
        projectSysNo: 2009,
      });
      // The run flag is set on purpose, so that the differing project alone, 2009 stored against
      // 2001 open, must cause the request.
      subcontractorsRun.answered = true;
      const first = await openFrom(
        'SubcontractorScreen',
        SubcontractorScreen,
        {},
        {
          storage: { subcontrators: otherProject },
          server: () => HOLD,
        },
      );
      expect(screen.UNSAFE_getByType(Loading)).toBeTruthy();
      // The stored tree has a top node with this very label, so its absence shows that the other
      // project's units are withheld.
      expect(labels('分包单位')).toHaveLength(0);
      await act(async () => first.answer(UNITS_2001, ok(UNITS('宏达劳务'))));
      expect(screen.UNSAFE_queryByType(Loading)).toBeNull();
      expect(screen.getByText('分包单位')).toBeTruthy();
      // Storing the answer changes the text the hook's effect depends on and runs it again; a
      // count of one shows that this second run does not ask.
      expect(unitRequests(first.requests)).toHaveLength(1);
      first.unmount();

      const again = await openFrom(
        'SubcontractorScreen',
        SubcontractorScreen,
        {},
        {
          server: server('宏达劳务'),
        },
      );
      // The first opening left both the flag and the tree of project 2001 behind, so the second
      // needs no request even though it seeds no storage.
      expect(unitRequests(again.requests)).toHaveLength(0);
      fireEvent.press(screen.getByText('分包单位'));
      expect(screen.getByText('宏达劳务')).toBeTruthy();
    });

    it('a new run asks even with the project stored; a failure leaves an empty picker', async () => {
      const sameProject = JSON.stringify({
        subcontractors: mappingCascderData(
          UNITS('旧单位'),
          'label',
          'organizationSysNo',
        ),
        projectSysNo: 2001,
      });
      // The flag is false here, as in a freshly started app, so a matching project number is not
      // enough to reuse the tree.
      const world = await openFrom(
        'SubcontractorScreen',
        SubcontractorScreen,
        {},
        {
          storage: { subcontrators: sameProject },
          server: () => NETWORK_FAILURE,
        },
      );
      await act(async () => undefined);
      expect(unitRequests(world.requests)).toHaveLength(1);
      expect(screen.UNSAFE_queryByType(Loading)).toBeNull();
      expect(labels('分包单位')).toHaveLength(0);
      // A failure must not set the flag, or the next opening would take the old tree for a current
      // one.
      expect(subcontractorsRun.answered).toBe(false);
    });
  });
});
