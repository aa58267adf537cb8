/*
 * Drives both reply screens through a navigation stack, from typed text and picked photos to the
 * requests sent, the toasts and the screens left. openReply puts the reply on top of two other
 * screens, and confirm presses the button and lets pending promises run. Uploads are mocked: each
 * call takes the next number from a counter reset before every test, and uploadAnswer decides what
 * that call returns. The table at the end checks the exit rule alone, without a screen.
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
  NETWORK_FAILURE,
  fail,
  ok,
  renderScreen,
  type HarnessScreenProps,
  type SentRequest,
} from '@kestrum/screen-harness';
import { fileExists, upload } from '@kestrum/upload';
import { pickAlbumPhotos } from '../../../__fixtures__/pickAlbumPhotos';
import { replyExit } from '../replyExit';
import { InspectionRecheckScreen } from '../InspectionRecheckScreen';
import { InspectionRectifyScreen } from '../InspectionRectifyScreen';

jest.mock('@kestrum/upload', () => ({
  fileExists: jest.fn(),
  upload: jest.fn(),
}));

const RECTIFY = '/rebuild/check/qualityCheck/rectify';
const RECHECK = '/rebuild/check/securityCheck/recheck';

/**
 * Read anew at each upload, so a test can swap it between two confirms without setting up another
 * mock.
 */
let uploadAnswer: (at: number) => unknown;
beforeEach(() => {
  // Keeps rising over several confirms within one test: two photos sent twice get 0 and 1, then 2
  // and 3.
  let count = 0;
  uploadAnswer = at => ({
    success: true,
    data: { fullUrl: `http://files/${at}.jpg` },
  });
  jest.mocked(fileExists).mockResolvedValue(true);
  jest.mocked(upload).mockImplementation(() => {
    const at = count++;
    return {
      response: Promise.resolve({
        status: 200,
        body: JSON.stringify(uploadAnswer(at)),
      }),
      cancel: jest.fn(),
    };
  });
});

/** The reply opened from a screen under it, as the detail or the to-do list opens it. */
function openReply(
  Screen: typeof InspectionRectifyScreen,
  name: string,
  params: Record<string, unknown>,
  answer: (request: SentRequest) => unknown = () => ok(null),
) {
  const handled = jest.fn();
  // Subscribed outside the screens, so the event is still heard after the reply has been popped.
  renderHook(() => useEmitter('INSPECTION_HANDLED_REFRESH', handled));
  // Pressing through both helper screens stacks InspectionScreen, the detail and the reply, so a
  // pop of two and a pop to the top end on the same screen here.
  const Under = ({ navigation }: HarnessScreenProps) => (
    <Text onPress={() => navigation.push('InspectionDetailScreen')}>下面</Text>
  );
  const Detail = ({ navigation }: HarnessScreenProps) => (
    <Text onPress={() => navigation.push(name, params)}>详情</Text>
  );
  const world = renderScreen(Under, {
    moduleName: 'InspectionScreen',
    server: answer,
    screens: { InspectionDetailScreen: Detail, [name]: Screen },
  });
  fireEvent.press(world.getByText('下面'));
  fireEvent.press(world.getByText('详情'));
  const replies = () => world.requests.filter(request => request.path !== '');
  return { ...world, handled, replies };
}

const confirm = async () => {
  fireEvent.press(screen.getByText('确认'));
  // The press only starts the async submit; this empty async act lets its promises and state
  // updates settle before the test goes on.
  await act(async () => undefined);
};

// Runs after a failed test as well, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('rectification reply', () => {
  it('wants a text, then sends it with the files and lands on the list', async () => {
    const world = openReply(
      InspectionRectifyScreen,
      'InspectionRectifyScreen',
      {
        type: 0,
        checkSysNo: 5101,
        fromDetail: true,
      },
    );
    // With nothing typed, the check throws before any upload or post, which leaves a toast and no
    // request.
    await confirm();
    expect(world.toasts()).toEqual(['请填写整改回复']);
    expect(world.requests).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('整改回复'), '已补齐垫块');
    await confirm();
    expect(world.requests).toEqual([
      expect.objectContaining({
        method: 'post',
        path: RECTIFY,
        data: {
          checkSysNo: 5101,
          resourceRecordList: [],
          processResult: '已补齐垫块',
        },
      }),
    ]);
    expect(world.requests[0].headers.projectSysNo).toBeUndefined();
    // Three screens less the reply and the detail leave one.
    expect(world.navigation.stack().map(page => page.moduleName)).toEqual([
      'InspectionScreen',
    ]);
    expect(world.handled).toHaveBeenCalledTimes(1);
    // Still the toast of the first attempt: success adds none.
    expect(world.toasts()).toEqual(['请填写整改回复']);
  });

  it.each([
    [
      'a refusal',
      fail('当前用户不是该巡检的整改人', 400),
      '当前用户不是该巡检的整改人',
      false,
    ],
    ['a refusal without words', fail(''), '当前操作失败!', false],
    // the server may have made the reply: the same key lets it say so
    ['a transport failure', NETWORK_FAILURE, '网络连接失败，请检查网络', true],
  ])(
    'stays after %s, saying why, and may send again',
    async (_, answer, text, sameKey) => {
      const world = openReply(
        InspectionRectifyScreen,
        'InspectionRectifyScreen',
        { type: 0, checkSysNo: 5101, fromDetail: true },
        () => answer,
      );
      fireEvent.changeText(screen.getByLabelText('整改回复'), '已整改');
      await confirm();
      expect(world.toasts()).toEqual([text]);
      expect(world.navigation.current()?.moduleName).toBe(
        'InspectionRectifyScreen',
      );
      expect(world.handled).not.toHaveBeenCalled();
      // The form is unchanged, so a different key can come only from how the first attempt ended.
      await confirm();
      expect(world.requests).toHaveLength(2);
      const [first, again] = world.requests.map(
        request => request.headers['Idempotency-Key'],
      );
      expect(first).toMatch(/^[0-9a-f-]{36}$/);
      // After a refusal the second attempt carries a new key; after a transport failure it repeats
      // the first.
      expect(again === first).toBe(sameKey);
    },
  );

  it('uploads every file first, and sends nothing when one upload fails', async () => {
    // the album's sheet and modal keep timers
    jest.useFakeTimers();
    const world = openReply(
      InspectionRectifyScreen,
      'InspectionRectifyScreen',
      {
        type: 0,
        checkSysNo: 5101,
        fromDetail: true,
      },
    );
    fireEvent.changeText(screen.getByLabelText('整改回复'), '已整改');
    await pickAlbumPhotos(2);
    uploadAnswer = at =>
      at === 1
        ? { success: false, message: '文件过大' }
        : { success: true, data: { fullUrl: 'http://files/0.jpg' } };
    await confirm();
    // The uploads start together, so both are called although one fails, and the one that
    // succeeded is not posted alone.
    expect(upload).toHaveBeenCalledTimes(2);
    expect(world.toasts()).toEqual(['图片上传失败']);
    expect(world.requests).toHaveLength(0);

    uploadAnswer = at => ({
      success: true,
      data: { fullUrl: `http://files/${at}.jpg` },
    });
    await confirm();
    jest.useRealTimers();
    // Addresses 2 and 3 show that both photos were uploaded afresh, including the one that had
    // succeeded before. Neither is a video, hence contentType 0.
    expect(world.requests[0].data).toMatchObject({
      resourceRecordList: [
        { url: 'http://files/2.jpg', contentType: 0 },
        { url: 'http://files/3.jpg', contentType: 0 },
      ],
    });
  });
});

describe('recheck reply', () => {
  // Type 1 selects the security address, and the absent fromDetail reads as false.
  const params = { type: 1, checkSysNo: 7101 };

  it('asks for the result before the text, and the text only when not passed', async () => {
    const world = openReply(
      InspectionRecheckScreen,
      'InspectionRecheckScreen',
      params,
    );
    fireEvent.changeText(screen.getByLabelText('复查回复'), '');
    await confirm();
    // Sets the result to 0, so the next confirm gets past the first question and stops at the
    // empty text.
    fireEvent.press(screen.getByLabelText('不通过'));
    await confirm();
    expect(world.toasts()).toEqual(['请选择复查结果', '请填写复查回复']);
    expect(world.requests).toHaveLength(0);
  });

  it('sends "通过" with no text and no files, and goes back to the first screen outside the to-do list', async () => {
    const world = openReply(
      InspectionRecheckScreen,
      'InspectionRecheckScreen',
      params,
    );
    fireEvent.press(screen.getByLabelText('通过'));
    await confirm();
    expect(world.requests).toEqual([
      expect.objectContaining({
        path: RECHECK,
        data: {
          checkSysNo: 7101,
          recheckStatus: 1,
          resourceRecordList: [],
          processResult: '',
        },
      }),
    ]);
    // Going back one screen would have left the detail in place; only the exit to the first screen
    // clears it here.
    expect(world.navigation.stack().map(page => page.moduleName)).toEqual([
      'InspectionScreen',
    ]);
    expect(world.handled).toHaveBeenCalledTimes(1);
  });
});

it.each([
  [true, ['PendingScreen'], 'list'],
  [false, ['MainScreen', 'PendingScreen', 'VSKContainer'], 'back'],
  [false, ['MainScreen', 'VSKContainer'], 'first'],
  [false, [], 'first'],
])(
  'a reply from the detail %p with the root stack %p leaves to %p',
  (fromDetail, names, exit) => {
    // The first row has the to-do screen in its stack and still gives "list", because fromDetail
    // is asked first.
    expect(replyExit(fromDetail, names)).toBe(exit);
  },
);
