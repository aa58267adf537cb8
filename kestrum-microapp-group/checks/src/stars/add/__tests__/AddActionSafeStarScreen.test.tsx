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
  NETWORK_FAILURE,
  fail,
  ok,
  renderScreen,
  type HarnessScreenProps,
  type SentRequest,
} from '@kestrum/screen-harness';
import { fileExists, upload } from '@kestrum/upload';
import { pickAlbumPhotos } from '../../../__fixtures__/pickAlbumPhotos';
import { AddActionSafeStarScreen } from '../AddActionSafeStarScreen';

// Both functions are bare mocks here; beforeEach gives them their behaviour.
jest.mock('@kestrum/upload', () => ({
  fileExists: jest.fn(),
  upload: jest.fn(),
}));

const SETTING = '/rebuild/check/securitystar/2001/setting';
const CREATE = '/rebuild/check/securitystar/create';

/**
 * The numbers here are numeric on purpose: the award is expected to carry them as text, such as
 * 20011 becoming '20011'.
 */
const WORKER = {
  name: '王建军',
  idCardNumber: '522126200006070691',
  sex: '男',
  age: 27,
  workTypeSysNo: 200108,
  workTypeName: '焊工',
  teamSysNo: 200111,
  teamName: '钢筋一班',
  subContractorSysNo: 20011,
  subContractorName: '浙江宏达建设劳务有限公司',
  phoneNumber: '15846322266',
  portrait: '',
};
const AREA = { sysNo: 61005, name: '6-10层', code: 'CS2001-01-02-02' };

const SETTINGS = {
  bonusSettings: [50, 100, 200],
  reasonSettings: ['及时制止他人违章作业', '文明施工，工完场清'],
};

/** the upload of each file, in order of sending: its answer body */
let uploadAnswer: (at: number) => unknown;
/**
 * The paths sent so far; its length before a push is the number of the next upload, counting from
 * 0.
 */
let uploads: string[];

beforeEach(() => {
  // The reason sheet is waited for by advancing the clock by 400 ms, which needs fake timers.
  jest.useFakeTimers();
  uploads = [];
  uploadAnswer = at => ({
    success: true,
    data: { fullUrl: `http://files/${at}.jpg` },
  });
  jest.mocked(fileExists).mockResolvedValue(true);
  jest.mocked(upload).mockImplementation(({ file }) => {
    // Read before the push, so the first upload gets 0. The number keeps counting across submits
    // of one test, so a repeated photo gets a new address.
    const at = uploads.length;
    uploads.push(file.path);
    return {
      response: Promise.resolve({
        status: 200,
        body: JSON.stringify(uploadAnswer(at)),
      }),
      cancel: jest.fn(),
    };
  });
});
afterEach(() => jest.useRealTimers());

/** A picker that hands back its pick at once, as a person tapping one would. */
const pickerHanding =
  (...picked: unknown[]) =>
  ({ navigation, route }: HarnessScreenProps) => (
    <Text
      onPress={() => {
        // Goes back first and hands over the pick second, so onSelect is called when the picker
        // has already asked to leave.
        navigation.goBack();
        (route.params as { onSelect: (...args: unknown[]) => void }).onSelect(
          ...picked,
        );
      }}
    >
      选一个
    </Text>
  );

/**
 * Opens the form from a screen beneath it, so that a successful submit has somewhere to return to.
 * The default server offers the settings and accepts everything else with an empty answer; a test
 * passes its own function to change that.
 */
function openForm(
  answer: (request: SentRequest) => unknown = request =>
    request.path === SETTING ? ok(SETTINGS) : ok(null),
) {
  const added = jest.fn();
  // Listens from a separate render, outside the form, before the form is opened.
  renderHook(() => useEmitter('EMITTER_KEY_ADDED_STAR', added));
  const Under = ({ navigation }: HarnessScreenProps) => (
    <Text
      onPress={() =>
        navigation.push('AddActionSafeStarScreen', { starType: 0 })
      }
    >
      榜单
    </Text>
  );
  const world = renderScreen(Under, {
    moduleName: 'ActionSafeStarScreen',
    server: answer,
    screens: {
      AddActionSafeStarScreen,
      SearchPeopleIdScreen: pickerHanding(WORKER),
      RosterScreen: pickerHanding({ ...WORKER, phoneNumber: '' }),
      SelectConstructionAreaScreen: pickerHanding(
        AREA,
        '1号楼 > 主体结构 > 6-10层',
      ),
    },
  });
  fireEvent.press(screen.getByText('榜单'));
  // Filters at each call, so it also sees requests made after openForm returned.
  const creates = () =>
    world.requests.filter(request => request.path === CREATE);
  return { ...world, added, creates };
}

/**
 * Opens the picker behind a row, presses its only entry and lets the pick settle.
 */
const pick = async (row: string) => {
  // a row's title starts with its required mark
  fireEvent.press(screen.getByText(new RegExp(`^.?${row}$`)));
  fireEvent.press(await screen.findByText('选一个'));
  await act(async () => undefined);
};

const openReasons = async () => {
  fireEvent.press(screen.getByRole('button', { name: '常用理由' }));
  // Gives the sheet time to open before a test looks for its entries.
  await act(async () => jest.advanceTimersByTime(400));
};

/** every field but the photos; the reason from the common ones, or typed */
const fillIn = async (commonReason = true) => {
  // The card value label must be on screen before any row is pressed.
  await screen.findByText(/表彰卡面额/);
  await pick('身份证号');
  await pick('施工区域');
  fireEvent.changeText(screen.getByLabelText('表彰卡编号'), 'AQ20240520');
  if (commonReason) {
    await openReasons();
    fireEvent.press(screen.getByText('及时制止他人违章作业'));
    // Lets the sheet close before the test goes on.
    await act(async () => jest.advanceTimersByTime(400));
  } else {
    fireEvent.changeText(screen.getByLabelText('获奖理由'), '主动清理作业面');
  }
};

const submitButton = () => screen.getByRole('button', { name: '提交' });
/**
 * Submitting passes through several awaits, first the uploads and then the create request, so
 * pending promises are flushed twice before a test reads the outcome.
 */
const submit = async () => {
  fireEvent.press(submitButton());
  await act(async () => undefined);
  await act(async () => undefined);
};

describe('adding a star', () => {
  it('sends the award with its photos in order, goes back and announces it', async () => {
    const world = openForm();
    await fillIn();
    await pickAlbumPhotos(2);
    // the chosen card value: the first offered, until another is tapped
    expect(
      screen.getByRole('radio', { name: '50元' }).props.accessibilityState,
    ).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByRole('radio', { name: '200元' }));
    await submit();

    // The body is compared whole, so a missing or extra field fails the test. The subcontractor,
    // team and work type numbers arrive as text while the section's 61005 stays a number, and the
    // untouched remark is sent as empty text.
    const [sent] = world.creates();
    expect(sent.headers).toMatchObject({ projectsysno: 2001 });
    expect(sent.data).toEqual({
      idCardNumber: WORKER.idCardNumber,
      workerName: '王建军',
      subContractorSysNo: '20011',
      subContractorName: '浙江宏达建设劳务有限公司',
      teamSysNo: '200111',
      teamName: '钢筋一班',
      workTypeSysNo: '200108',
      workTypeName: '焊工',
      constructionSectionSysNo: 61005,
      constructionSectionCode: 'CS2001-01-02-02',
      constructionSectionName: '6-10层',
      cardNumber: 'AQ20240520',
      reason: '及时制止他人违章作业',
      phoneNumber: '15846322266',
      remark: '',
      resourceList: [
        { url: 'http://files/0.jpg', contentType: 0 },
        { url: 'http://files/1.jpg', contentType: 0 },
      ],
      bonus: 200,
      projectSysNo: 2001,
    });
    // toEqual ignores the order of keys, so the place of projectSysNo, added after the record's
    // own fields, is checked separately.
    expect(Object.keys(sent.data as object).at(-1)).toBe('projectSysNo');
    expect(world.toasts()).toEqual(['提交成功']);
    expect(world.navigation.current()?.moduleName).toBe('ActionSafeStarScreen');
    // Exactly one announcement is expected for one award.
    expect(world.added).toHaveBeenCalledTimes(1);
  });

  it('shows the picked worker masked, and the area by its path', async () => {
    openForm();
    await fillIn();
    // Of the 18 digits the first five and the last four stay readable; five stars replace the nine
    // between. The full number must not appear anywhere, which the next check covers.
    expect(screen.getByText('52212*****0691')).toBeTruthy();
    expect(screen.queryByText(WORKER.idCardNumber)).toBeNull();
    expect(screen.getByText('男 · 27岁 · 焊工')).toBeTruthy();
    expect(screen.getByText('1号楼 > 主体结构 > 6-10层')).toBeTruthy();
  });

  it('takes digits only into the phone row, and a pick replaces what was typed', async () => {
    openForm();
    await fillIn();
    // Looked up afresh each time, so the value read is that of the latest render.
    const phone = () => screen.getByLabelText('手机号');
    expect(phone().props.value).toBe('15846322266');
    // One letter rejects the whole edit, so the row keeps its earlier number instead of dropping
    // the letter.
    fireEvent.changeText(phone(), '1584632226a');
    expect(phone().props.value).toBe('15846322266');
    fireEvent.changeText(phone(), '');
    expect(phone().props.value).toBe('');
    // A typed number is in place before the second pick, which shows that the worker's own number
    // overwrites it.
    fireEvent.changeText(phone(), '13800138000');
    await pick('身份证号');
    expect(phone().props.value).toBe('15846322266');
    // the roster's worker has no phone: the row empties, and "提交" waits
    fireEvent.press(screen.getByRole('button', { name: '花名册' }));
    fireEvent.press(await screen.findByText('选一个'));
    await act(async () => undefined);
    expect(phone().props.value).toBe('');
  });

  it('refuses a phone number not starting with 1 before any upload', async () => {
    const world = openForm();
    await fillIn();
    await pickAlbumPhotos(1);
    // Eleven digits long, so only the leading 2 makes it invalid.
    fireEvent.changeText(screen.getByLabelText('手机号'), '25846322266');
    await submit();
    expect(world.toasts()).toEqual(['手机号格式错误']);
    // The phone is checked ahead of the uploads, so a bad number costs neither an upload nor a
    // create request.
    expect(uploads).toHaveLength(0);
    expect(world.creates()).toHaveLength(0);
  });

  // Each case starts from the filled form and leaves exactly one requirement unmet: the first adds
  // no photo, the second adds one and then clears the phone.
  it.each([
    ['no photo', async () => undefined],
    [
      'an emptied phone row',
      async () => {
        await pickAlbumPhotos(1);
        fireEvent.changeText(screen.getByLabelText('手机号'), '');
      },
    ],
  ])('keeps "提交" off with %s', async (_, change) => {
    openForm();
    await fillIn();
    await change();
    expect(submitButton().props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('keeps "提交" off when the project offers no card values, and the sheet holds only "取消"', async () => {
    // Settings without lists are read as two empty lists, so there is no card value to select and
    // no common reason to tap.
    openForm(request => (request.path === SETTING ? ok({}) : ok(null)));
    // The reason is typed because the sheet has none to offer; that leaves the missing card value
    // as what holds the button back.
    await fillIn(false);
    await pickAlbumPhotos(1);
    expect(screen.queryByRole('radio')).toBeNull();
    await openReasons();
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.queryByText('及时制止他人违章作业')).toBeNull();
    expect(submitButton().props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('sends nothing after a failed upload, and next time uploads only the photo that failed', async () => {
    const world = openForm();
    await fillIn();
    await pickAlbumPhotos(3);
    // Only upload number 1, the second photo, fails. The retry is upload number 3, so the same
    // function lets it succeed.
    uploadAnswer = at =>
      at === 1
        ? { success: false, message: '文件过大' }
        : { success: true, data: { fullUrl: `http://files/${at}.jpg` } };
    await submit();
    expect(world.toasts()).toEqual(['图片上传失败']);
    expect(world.creates()).toHaveLength(0);
    // All three were sent, since one failure does not stop the others; the two that succeeded need
    // no second upload.
    expect(uploads).toHaveLength(3);

    await submit();
    expect(uploads).toHaveLength(4);
    // the second attempt sent the failed photo again, and it alone
    expect(uploads[3]).toBe(uploads[1]);
    const [sent] = world.creates();
    // The retried photo's address, 3.jpg, stands in second place: the list follows the order of
    // the photos, not the order in which uploads succeeded.
    expect((sent.data as { resourceList: unknown[] }).resourceList).toEqual([
      { url: 'http://files/0.jpg', contentType: 0 },
      { url: 'http://files/3.jpg', contentType: 0 },
      { url: 'http://files/2.jpg', contentType: 0 },
    ]);
  });

  it('sends an award whose answer was lost again under the same key', async () => {
    // Answers for the create requests in turn: the first is lost, the second accepted. Other
    // requests do not use them up.
    let answers = [NETWORK_FAILURE, ok(null)];
    const world = openForm(request => {
      if (request.path !== CREATE) {
        return request.path === SETTING ? ok(SETTINGS) : ok(null);
      }
      const [answer, ...rest] = answers;
      answers = rest;
      return answer;
    });
    await fillIn();
    await pickAlbumPhotos(1);
    await submit();
    await submit();
    // The lost attempt announces nothing, so two submits give one announcement.
    expect(world.added).toHaveBeenCalledTimes(1);
    const [lost, again] = world.creates().map(request => request.headers);
    expect(lost).toMatchObject({
      'Idempotency-Key': expect.stringMatching(/^[0-9a-f-]{36}$/),
      projectsysno: 2001,
    });
    // The form was not changed between the submits, so the whole header set, key included, must be
    // identical.
    expect(again).toEqual(lost);
  });

  // A refusal shows the server's own message and a transport failure its own text; both take the
  // same path through the form.
  it.each([
    ['a refusal', fail('表彰卡编号已存在', 400), '表彰卡编号已存在'],
    ['a failure in transport', NETWORK_FAILURE, '网络连接失败，请检查网络'],
  ])('keeps the form after %s and says why', async (_, answer, message) => {
    const world = openForm(request =>
      request.path === SETTING
        ? ok(SETTINGS)
        : request.path === CREATE
          ? answer
          : ok(null),
    );
    await fillIn();
    await pickAlbumPhotos(1);
    await submit();
    expect(world.toasts()).toEqual([message]);
    expect(world.navigation.current()?.moduleName).toBe(
      'AddActionSafeStarScreen',
    );
    expect(world.added).not.toHaveBeenCalled();
    expect(screen.getByLabelText('表彰卡编号').props.value).toBe('AQ20240520');
    // The button must be usable again after a failure, or the kept values could not be resent.
    expect(submitButton().props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });
});
