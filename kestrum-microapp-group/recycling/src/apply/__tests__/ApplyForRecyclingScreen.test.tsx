/*
 * Exercises the application form through the rendered screen, with the network answered by a stub
 * and uploads mocked. The first group follows a new application through draft, leaving dialog,
 * approver picker and submit; the second rewrites an existing one loaded by its code. openForm
 * pushes the form from a stub pool list, so that leaving has somewhere to land, and submit presses
 * the button and lets the chain of upload and request finish. The tests share one draft key in
 * KeyValueStore, so it is removed before each test and seeded before the form opens.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  act,
  fireEvent,
  renderHook,
  screen,
} from '@testing-library/react-native';
import { KeyValueStore } from '@kestrum/key-value';
import { useEmitter } from '@kestrum/plinth';
import {
  recyclingFail,
  recyclingOk,
  renderScreen,
  type HarnessScreenProps,
  type SentRequest,
} from '@kestrum/screen-harness';
import { fileExists, upload } from '@kestrum/upload';
import { ApplyForRecyclingScreen } from '../ApplyForRecyclingScreen';

import { uploadsSucceed } from '../../__fixtures__/recyclingUploads';
jest.mock('@kestrum/upload', () => ({
  fileExists: jest.fn(),
  upload: jest.fn(),
}));

const API = '/trovask/SRMobile';
// the harness's user 1001 in project 2001
const DRAFT_KEY = 'apply-for-recycling-screen-cache_1001_2001';
const chen = { auditUserSysNo: 11001, auditUserName: '陈志强' };
const xie = { auditUserSysNo: 11020, auditUserName: '谢文静' };
const song = { auditUserSysNo: 11019, auditUserName: '宋光明' };
/**
 * Each level has a role number of its own, 31 and 32, so a test can tell which level's roles
 * reached the picker.
 */
const FLOW = {
  flowSysNo: 20010,
  auditLevelInfoList: [
    { level: 1, auditUsers: [chen], auditRoles: [{ auditRoleSysNo: 31 }] },
    { level: 2, auditUsers: [xie], auditRoles: [{ auditRoleSysNo: 32 }] },
  ],
};
/**
 * The one product the stub lists; it shows up as the default material of a new form.
 */
const STEEL = { productSysNo: 'P001', productName: '钢筋' };
/**
 * The detail has to be consistent, 2 × 1800.5 = 3601, because the form shows its own computed
 * total rather than this amount.
 */
const APPLICATION = {
  receiptCode: 'SQ9',
  poolCode: 'FLC-2001-02',
  poolName: '2号综合废料池',
  recyclerCode: 'HSS-002',
  recyclerName: '浙江绿源物资回收有限公司',
  remark: '原备注',
  status: 0,
  attachments: [
    {
      sysNo: 9001,
      attachmentUrl: 'old.jpg',
      originalAbsoluteAttachmentUrl: 'http://files/old.jpg',
    },
  ],
  details: [
    {
      productSysNo: 'P002',
      productName: '废旧钢管',
      weight: 2,
      unitPrice: 1800.5,
      amount: 3601,
    },
  ],
};

/**
 * Paths not listed fall through to undefined. The pool's weight has four decimals so that the
 * form's three-decimal display, 3.482, can be seen.
 */
const answer = (request: SentRequest) => {
  switch (request.path) {
    case `${API}/ScrapOperating/GetScrapRequestAuditFlow`:
      return recyclingOk(FLOW);
    case `${API}/ScrapCommon/GetProductsByUserProject`:
      return recyclingOk({ data: [STEEL], recordsTotal: 1 });
    case `${API}/ScrapPool/GetScrapPoolWithDynamicInfoByCode`:
      return recyclingOk({ code: 'x', weight: 3.4821 });
    case `${API}/ScrapRecycle/GetScrapRequestInfoByCode`:
      return recyclingOk(APPLICATION);
    case `${API}/ScrapOperating/CreateScrapRequestReceipt`:
      return recyclingOk('SQ1');
  }
};

beforeEach(() => {
  // clearAllMocks forgets calls but keeps implementations, so uploadsSucceed must follow to undo a
  // fileExists set to false and to restart the names at up0.jpg.
  jest.clearAllMocks();
  KeyValueStore.removeItem(DRAFT_KEY);
  uploadsSucceed();
});

/** The form pushed from the pool list, as a user opens it. */
async function openForm(
  params: Record<string, unknown> = {},
  server: (request: SentRequest) => unknown = answer,
) {
  const refreshed = jest.fn();
  renderHook(() => useEmitter('REFRESH_APPLY_LIST', refreshed));
  const Pools = ({ navigation }: HarnessScreenProps) => (
    <Text onPress={() => navigation.push('ApplyForRecyclingScreen', params)}>
      废料池
    </Text>
  );
  const world = renderScreen(Pools, {
    moduleName: 'WastePoolScreen',
    screens: { ApplyForRecyclingScreen },
    server,
  });
  fireEvent.press(screen.getByText('废料池'));
  await act(async () => undefined);
  await act(async () => undefined);
  // A real navigation action, so beforeRemove fires and the form can hold it.
  const back = async () => {
    await act(async () => world.navigation.ref.goBack());
  };
  const sent = (path: string) =>
    world.requests.filter(request => request.path === `${API}${path}`);
  return { ...world, refreshed, back, sent };
}

/**
 * The changes go into data, not into the outer record. Approvers are indexed by level, which
 * leaves slot 0 null; level 2 holds someone other than the flow's default, so a test can see which
 * of the two won.
 */
const draftOf = (changes: Record<string, unknown> = {}) => ({
  data: {
    pool: { sysNo: 501, name: '1号钢筋废料池', code: 'FLC-2001-01' },
    product: { productSysNo: 'P005', productName: '木方' },
    recycler: {
      recyclerCode: 'HSS-001',
      recycler: { sysNo: 701, recyclerName: '杭州再生资源回收有限公司' },
    },
    expectedWeight: '1.000',
    expectedUnitPrice: '2345.0000',
    auditUsers: [null, [chen], [song]],
    auditUsersChanged: true,
    ...changes,
  },
  remark: '东侧堆场',
  imgs: [{ key: 'p1', path: 'file:///p1.jpg', mime: 'image/jpeg' }],
  userSysNo: 1001,
  projectSysNo: 2001,
});

/**
 * The upload and the create request run one after the other, and each await lets one more stretch
 * of that chain proceed.
 */
const submit = async () => {
  fireEvent.press(screen.getByText('提交'));
  for (let i = 0; i < 4; i++) {
    await act(async () => undefined);
  }
};

describe('a new application', () => {
  it('reopens its saved draft as it was, keeps the changed approvers, and submits with the uploaded photo', async () => {
    KeyValueStore.setItem(DRAFT_KEY, JSON.stringify(draftOf()));
    const world = await openForm();
    // 3.482 is the pool's weight fetched anew, and 2345.00 is the total, 1.000 × 2345.0000;
    // neither is stored in the draft.
    for (const text of [
      '1号钢筋废料池',
      '木方',
      '杭州再生资源回收有限公司',
      '3.482',
      '2345.00',
      '宋光明',
      '陈志强',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // the saved approvers win over the server's defaults
    expect(screen.queryByText('谢文静')).toBeNull();
    expect(
      world.sent('/ScrapPool/GetScrapPoolWithDynamicInfoByCode')[0].params,
    ).toEqual({ code: 'FLC-2001-01' });

    await submit();
    expect(upload).toHaveBeenCalledTimes(1);
    const [create] = world.sent('/ScrapOperating/CreateScrapRequestReceipt');
    // Texts become numbers here: '1.000' is sent as 1 and '2345.0000' as 2345.
    expect(create.data).toMatchObject({
      projectSysNo: 2001,
      poolCode: 'FLC-2001-01',
      productSysNo: 'P005',
      recyclerCode: 'HSS-001',
      weight: 1,
      unitPrice: 2345,
      remark: '东侧堆场',
      attachmentList: [{ attachmentUrl: 'up0.jpg' }],
      auditInfo: {
        flowSysNo: 20010,
        auditLevelInfoList: [
          expect.objectContaining({ level: 1, auditUsers: [chen] }),
          expect.objectContaining({ level: 2, auditUsers: [song] }),
        ],
      },
    });
    expect(create.data).not.toHaveProperty('receiptCode');
    expect(
      (create.data as { requestDateTime: string }).requestDateTime,
    ).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(world.toasts()).toEqual(['提交申请成功']);
    expect(world.refreshed).toHaveBeenCalledWith(true);
    expect(KeyValueStore.getItem(DRAFT_KEY)).toBe('');
    expect(world.navigation.current()?.moduleName).toBe('WastePoolScreen');
  });

  // The form fills in the default material by itself, so it doesn't count as something the user
  // could lose.
  it('leaves without asking while only the default material is set', async () => {
    const world = await openForm();
    expect(screen.getByText('钢筋')).toBeTruthy();
    expect(screen.getByText('陈志强')).toBeTruthy();
    await world.back();
    expect(world.navigation.current()?.moduleName).toBe('WastePoolScreen');
    // Still undefined, as after the removal in beforeEach: leaving an untouched form neither
    // writes nor clears a draft.
    expect(KeyValueStore.getItem(DRAFT_KEY)).toBeUndefined();
  });

  // Each row gives the button to press, how to read the stored text and what that should yield.
  it.each([
    [
      '保存',
      (stored: string | undefined) =>
        JSON.parse(stored ?? '').data.expectedWeight,
      '12.000',
    ],
    ['不保存', (stored: string | undefined) => stored, ''],
  ])(
    'asks before leaving a filled form; "%s" stores what it says',
    async (choice, read, expected) => {
      const world = await openForm();
      const weight = screen.getByLabelText('预计重量（吨）');
      fireEvent.changeText(weight, '12.');
      // A fourth decimal is refused, so the field still holds '12.' and blur turns that into
      // '12.000', not '12.346'.
      fireEvent.changeText(weight, '12.3456');
      fireEvent(weight, 'blur');
      await world.back();
      expect(screen.getByText('是否保存当前已填写数据?')).toBeTruthy();
      expect(world.navigation.current()?.moduleName).toBe(
        'ApplyForRecyclingScreen',
      );
      fireEvent.press(screen.getByText(choice));
      await act(async () => undefined);
      expect(world.navigation.current()?.moduleName).toBe('WastePoolScreen');
      expect(read(KeyValueStore.getItem(DRAFT_KEY))).toBe(expected);
    },
  );

  it('edits a level through the approver picker with the level’s roles, and deleting its last approver blocks the submit', async () => {
    // With auditUsersChanged false the flow's own approvers are used, so level 2 starts with its
    // default.
    KeyValueStore.setItem(
      DRAFT_KEY,
      JSON.stringify(draftOf({ auditUsers: null, auditUsersChanged: false })),
    );
    const world = await openForm();
    expect(screen.getByText('提交')).toBeEnabled();
    fireEvent.press(screen.getByText('修改二级审批人'));
    await act(async () => undefined);
    const picker = world.navigation.current();
    expect(picker?.moduleName).toBe('MemberSelectScreen');
    expect(picker?.params).toMatchObject({
      mode: 'AIApprove',
      title: '选择人员',
      requestParams: { approveRoles: [32] },
      selectedMembers: [{ name: '谢文静', key: 11020, orgData: xie }],
    });
    // Plays the member picker's part: the choice is handed back through onCallBack, and then the
    // picker is closed.
    await act(async () => {
      (picker?.params.onCallBack as (members: unknown[]) => void)([
        { name: '宋光明', key: 11019, orgData: song },
      ]);
      world.navigation.ref.goBack();
    });
    expect(screen.getByText('宋光明')).toBeTruthy();
    expect(screen.queryByText('谢文静')).toBeNull();
    fireEvent.press(screen.getByLabelText('删除宋光明'));
    // One empty level is enough to make the form invalid, though level 1 still has its approver.
    expect(screen.getByText('提交')).toBeDisabled();
  });

  it('stops at a failed upload with its message and sends nothing', async () => {
    KeyValueStore.setItem(DRAFT_KEY, JSON.stringify(draftOf()));
    // Replaces the answer set in beforeEach, so the draft's photo fails and the create request is
    // not reached.
    jest.mocked(fileExists).mockResolvedValue(false);
    const world = await openForm();
    await submit();
    expect(world.toasts()).toEqual(['文件不存在']);
    expect(
      world.sent('/ScrapOperating/CreateScrapRequestReceipt'),
    ).toHaveLength(0);
    expect(world.navigation.current()?.moduleName).toBe(
      'ApplyForRecyclingScreen',
    );
  });

  it('keeps the form after a refused submit, with the server’s message', async () => {
    KeyValueStore.setItem(DRAFT_KEY, JSON.stringify(draftOf()));
    // Just the create request is refused; the rest still goes to answer, as the form has to load
    // first.
    const world = await openForm({}, request =>
      request.path.endsWith('CreateScrapRequestReceipt')
        ? recyclingFail('请设置2级审批人')
        : answer(request),
    );
    await submit();
    expect(world.toasts()).toEqual(['请设置2级审批人']);
    expect(KeyValueStore.getItem(DRAFT_KEY)).not.toBe('');
  });
});

describe('a rewritten application', () => {
  it('is filled from the server, sends its stored photos back without uploading them, and never touches the draft', async () => {
    // A draft of the same user and project is in place, so the test would notice both its values
    // leaking into the form and its being overwritten.
    const draft = JSON.stringify(draftOf());
    KeyValueStore.setItem(DRAFT_KEY, draft);
    const onCallBack = jest.fn();
    const world = await openForm({ code: 'SQ9', onCallBack });
    for (const text of [
      '2号综合废料池',
      '废旧钢管',
      '浙江绿源物资回收有限公司',
      '3601.00',
      '谢文静',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByDisplayValue('原备注')).toBeTruthy();
    expect(screen.getByLabelText('预计重量（吨）').props.value).toBe('2.000');
    expect(screen.getByLabelText('预计单价（元/吨）').props.value).toBe(
      '1800.5000',
    );

    await submit();
    expect(upload).not.toHaveBeenCalled();
    const [create] = world.sent('/ScrapOperating/CreateScrapRequestReceipt');
    expect(create.data).toMatchObject({
      receiptCode: 'SQ9',
      productSysNo: 'P002',
      attachmentList: [{ attachmentUrl: 'old.jpg' }],
    });
    expect(onCallBack).toHaveBeenCalledTimes(1);
    expect(KeyValueStore.getItem(DRAFT_KEY)).toBe(draft);
  });
});
