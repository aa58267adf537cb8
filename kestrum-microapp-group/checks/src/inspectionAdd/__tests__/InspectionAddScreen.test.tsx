/*
 * Drives the add form through the screen harness, from its checks before a submit to pickers,
 * drafts and submitting. Each test seeds drafts through the storage option, opens the form with
 * openAddForm, presses buttons by their text, and then reads the sent requests, the toasts, the
 * stored drafts and the current page. Uploads are mocked and photo files live in standInFiles, so
 * a test can tell whether a draft's copy was kept or removed. Events are sent or heard by a
 * useEmitter rendered beside the form.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KeyValueStore } from '@kestrum/key-value';
import { useEmitter } from '@kestrum/plinth';
import {
  HOLD,
  NETWORK_FAILURE,
  fail,
  ok,
  type HarnessScreenProps,
  type SentRequest,
} from '@kestrum/screen-harness';
import { URL } from '@kestrum/microapp-base';
import { standInFiles } from '@kestrum/stand-in';
import { fileExists, upload } from '@kestrum/upload';
import { renderHook } from '@testing-library/react-native';
import { CheckItemScreen } from '../../pickers/CheckItemScreen';
import { CHECK_ITEMS } from '../../pickers/__fixtures__/trees';
import {
  DRAFTS_2001,
  FILLED_STATE,
  QUALITY_SUBMIT,
  draftOf,
  openAddForm,
  photo,
} from '../__fixtures__/addForm';

// Jest hoists this call above the imports, so the form's own modules get the mocks too. The rest
// of the package stays real.
jest.mock('@kestrum/upload', () => ({
  ...jest.requireActual('@kestrum/upload'),
  upload: jest.fn(),
  fileExists: jest.fn(),
}));

/**
 * Bodies for the coming uploads, taken from the front in call order. When the queue is empty an
 * upload succeeds with a URL built from its filename.
 */
const uploadAnswers: unknown[] = [];
beforeEach(() => {
  KeyValueStore.removeItem(DRAFTS_2001);
  // The mock below reads this same array, so it is emptied in place to drop answers left by an
  // earlier test.
  uploadAnswers.length = 0;
  jest
    .mocked(fileExists)
    .mockImplementation(async path => standInFiles.exists(path));
  jest.mocked(upload).mockImplementation(request => ({
    response: Promise.resolve({
      status: 200,
      body: JSON.stringify(
        uploadAnswers.shift() ?? {
          success: true,
          data: {
            fullUrl: `http://127.0.0.1:8610/static/uploads/${request.file.filename}`,
          },
        },
      ),
    }),
    cancel: jest.fn(),
  }));
});

/**
 * A missing entry reads as an empty list, so a removed draft and a removed key look the same to
 * the tests.
 */
const stored = () => JSON.parse(KeyValueStore.getItem(DRAFTS_2001) ?? '[]');
/**
 * Filtering by path keeps requests for trees and other data out of the counts.
 */
const submits = (requests: SentRequest[]) =>
  requests.filter(request => request.path === QUALITY_SUBMIT);
/**
 * The empty async act lets promise callbacks and their renders run before the next assertion.
 * Tests with a longer chain, such as uploads followed by a post, flush once more themselves.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await act(async () => undefined);
};
const cachePhoto = (name: string) => {
  const path = `/data/cache/compressed/${name}.jpg`;
  standInFiles.write(path, {
    url: `blob:${name}`,
    size: 10,
    mime: 'image/jpeg',
    blob: new Blob(['jpeg'], { type: 'image/jpeg' }),
  });
  return `file://${path}`;
};

describe('checking before a submit', () => {
  it('marks the first missing item, sends nothing, and the mark goes once it is picked', async () => {
    const world = await openAddForm(
      { type: 0 },
      {
        screens: { CheckItemScreen },
        // Just the tree of work items gets an answer here; undefined leaves the other requests to
        // the harness.
        server: r =>
          r.path.includes('itemClassifactions') ? ok(CHECK_ITEMS) : undefined,
      },
    );
    expect(screen.getByText('新增质量巡检')).toBeTruthy();
    await press('提交');
    expect(screen.getByText('请选择分部分项')).toBeTruthy();
    // The check fails before anything is posted.
    expect(submits(world.requests)).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: '分部分项' }));
    await act(async () => undefined);
    // The first press opens a branch of the tree and the second picks an item inside it, which
    // returns to the form.
    await press('主体结构');
    await press('钢筋工程');
    expect(world.navigation.current()?.moduleName).toBe('InspectionAddScreen');
    expect(screen.getByText('钢筋工程')).toBeTruthy();
    // Picking the item must clear the mark without another submit.
    expect(screen.queryByText('请选择分部分项')).toBeNull();
    // the next check finds the next gap
    await press('提交');
    expect(screen.getByText('请选择检查区域')).toBeTruthy();
  });

  it('a failed result asks for the problem level by its entries and the rectifier section', async () => {
    // HOLD keeps the requests unanswered, so what the test sees does not depend on server data.
    await openAddForm({ type: 1 }, { server: () => HOLD });
    expect(screen.getByText('新增安全巡检')).toBeTruthy();
    // The rectifier row is absent at the start and appears once the result needs rectification.
    expect(screen.queryByText('整改人')).toBeNull();
    fireEvent.press(screen.getByLabelText('不合格\n需整改'));
    expect(screen.getByText('问题级别')).toBeTruthy();
    expect(screen.getByText('整改人')).toBeTruthy();
    // the reviewer starts as the current user
    expect(screen.getByText('张伟')).toBeTruthy();
    // The label comes from ENUMS, so this also shows that the configured entries reach the form.
    fireEvent.press(screen.getByLabelText('较大'));
    expect(screen.getByLabelText('较大')).toBeChecked();
  });
});

describe('pickers hand back', () => {
  it('the rectifier from the member picker, opened in single inspection mode; leaving the form closes the picker overlays', async () => {
    // Plays the member picker: it hands back a list of one person and then leaves, as the form
    // expects from the onCallBack route param.
    function MemberSelectScreen({ route, navigation }: HarnessScreenProps) {
      const { onCallBack } = route.params as {
        onCallBack: (members: unknown[]) => void;
      };
      return (
        <Pressable
          onPress={() => {
            onCallBack([{ key: 10003, name: '王强' }]);
            navigation.goBack();
          }}
        >
          <Text>选王强</Text>
        </Pressable>
      );
    }
    const hidden = jest.fn();
    // A second listener on the event, rendered outside the form, records what the form emits.
    renderHook(() => useEmitter('IMAGE_PICKER_HIDDEN_MODAL', hidden));
    const world = await openAddForm(
      { type: 0, draftId: 1 },
      {
        screens: { MemberSelectScreen },
        storage: {
          [DRAFTS_2001]: JSON.stringify([
            draftOf(1, { ...FILLED_STATE, rectifyUser: null }),
          ]),
        },
      },
    );
    // Opening the form must not emit by itself; the single call counted below comes from the blur
    // when the picker is pushed.
    expect(hidden).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '整改人' }));
    await act(async () => undefined);
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(world.navigation.current()).toMatchObject({
      moduleName: 'MemberSelectScreen',
      params: { mode: 'Inspection', selectMode: 'Single', title: '选择整改人' },
    });
    await press('选王强');
    expect(screen.getByText('王强')).toBeTruthy();
  });

  it('the view point from the chooser event; with one set the row reopens the chooser', async () => {
    // Emits as the model chooser would. The emitter is shared between separately rendered trees,
    // so the event reaches the form.
    const { result } = renderHook(() =>
      useEmitter('EMITTER_BIM_POINT_SELECTED'),
    );
    const world = await openAddForm({ type: 0 }, { server: () => HOLD });
    await act(async () =>
      result.current.emit({
        modelSysNo: 601,
        selectedBimIds: ['C-1'],
        pointData: '{"eye":[1]}',
        title: '1号楼结构模型',
      }),
    );
    expect(world.getByText('1号楼结构模型')).toBeTruthy();
    fireEvent.press(world.getByRole('button', { name: '模型视点' }));
    await act(async () => undefined);
    // The chooser gets back what the event carried: pointData returns unchanged as
    // selectedPointData, and canReset is true because a view point is set.
    expect(world.navigation.current()).toEqual({
      moduleName: 'BimModelChooseScreen',
      params: {
        title: '1号楼结构模型',
        modelSysNo: 601,
        selectedBimIds: ['C-1'],
        selectedPointData: '{"eye":[1]}',
        canReset: true,
      },
    });
    // The form is still mounted under the chooser and hears the null, which clears its view point
    // before the user returns.
    await act(async () => result.current.emit(null));
    await act(async () => world.navigation.ref.goBack());
    expect(world.queryByText('1号楼结构模型')).toBeNull();
    fireEvent.press(world.getByRole('button', { name: '模型视点' }));
    await act(async () => undefined);
    // With no view point left the row starts from the model list instead of the chooser.
    expect(world.navigation.current()?.moduleName).toBe('BimModelListScreen');
  });
});

describe('drafts', () => {
  it('a first save goes to the head with the current user as reviewer, then back', async () => {
    const world = await openAddForm(
      { type: 0 },
      { storage: { [DRAFTS_2001]: JSON.stringify([draftOf(5)]) } },
    );
    await press('保存草稿');
    expect(world.toasts()).toEqual(['保存草稿成功']);
    // The new draft comes first and the stored one, id 5, moves behind it.
    const [saved, older] = stored();
    expect(older.id).toBe(5);
    // Nobody picked a reviewer, so the current user's name and key are saved.
    expect(saved.state.reviewUser).toEqual({ name: '张伟', key: 1001 });
    expect(world.navigation.current()?.moduleName).toBe('InspectionScreen');
  });

  it('a draft with fields of the wrong shape opens with their defaults and keeps the rest', async () => {
    // Silences console.warn while the malformed draft is opened.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openAddForm(
      { type: 0, draftId: 6 },
      {
        storage: {
          [DRAFTS_2001]: JSON.stringify([
            draftOf(6, {
              ...FILLED_STATE,
              ccUserList: 'abc',
              reviewUser: 'x',
              rectifyUser: { key: 10003 },
              section: '3层东侧',
            }),
          ]),
        },
      },
    );
    await act(async () => undefined);
    // The well-formed fields of the same draft survive, so one bad field does not discard the
    // others.
    expect(screen.getByText('宏达劳务')).toBeTruthy();
    expect(screen.getByDisplayValue('保护层不足')).toBeTruthy();
    expect(screen.queryByText('3层东侧')).toBeNull();
    await press('保存草稿');
    const [saved] = stored();
    // Each bad field falls back on its own: 'abc' becomes an empty list, the reviewer 'x' becomes
    // the current user, and the section given as text becomes null.
    expect(saved.state).toMatchObject({
      ccUserList: [],
      reviewUser: { name: '张伟', key: 1001 },
      section: null,
      projectOrg: FILLED_STATE.projectOrg,
    });
    // The stored rectifier had a key but no name, and the saved state leaves the field out.
    expect(saved.state).not.toHaveProperty('rectifyUser');
    warn.mockRestore();
  });

  it('a reopened draft keeps its reviewer, is saved in place and keeps its photos in the app storage', async () => {
    // The photo starts in the cache, so the save has to copy it.
    const picked = cachePhoto('compressed_1');
    await openAddForm(
      { type: 0, draftId: 2 },
      {
        storage: {
          [DRAFTS_2001]: JSON.stringify([
            draftOf(3),
            draftOf(2, FILLED_STATE, [photo('p1', picked)]),
          ]),
        },
      },
    );
    await act(async () => undefined);
    // 李娜 is the reviewer in FILLED_STATE; the current user, 张伟, must not replace her.
    expect(screen.getByText('李娜')).toBeTruthy();
    expect(screen.getByText('删除')).toBeTruthy();
    await press('保存草稿');
    const drafts = stored();
    // Draft 2 was second and stays second: saving again does not move it to the head.
    expect(drafts.map((d: { id: number }) => d.id)).toEqual([3, 2]);
    const [kept] = drafts[1].images;
    // stored under the documents folder, wherever that is in a later run
    expect(kept.path).toBe('inspection-drafts/2-p1.jpg');
    // the picker's cache may be cleared: the draft's copy stays
    standInFiles.remove(picked);
    expect(standInFiles.exists(`/data/documents/${kept.path}`)).toBe(true);
  });

  it('"删除" asks, then removes the draft and its kept photos', async () => {
    // This photo already lies in the drafts folder under the name that draft 4 and key p1 give it.
    const keptPath = 'file:///data/documents/inspection-drafts/4-p1.jpg';
    standInFiles.write(keptPath, {
      url: 'blob:k',
      size: 4,
      mime: 'image/jpeg',
    });
    const world = await openAddForm(
      { type: 0, draftId: 4 },
      {
        storage: {
          [DRAFTS_2001]: JSON.stringify([
            draftOf(4, FILLED_STATE, [photo('p1', keptPath)]),
          ]),
        },
      },
    );
    await press('删除');
    // The first press just opens the dialog; nothing is removed until it is confirmed.
    expect(screen.getByText('确定要删除检查单？')).toBeTruthy();
    await press('确定');
    expect(stored()).toEqual([]);
    expect(standInFiles.exists(keptPath)).toBe(false);
    expect(world.navigation.current()?.moduleName).toBe('InspectionScreen');
  });
});

describe('submitting', () => {
  // Seeds draft 9 with one photo already in the drafts folder and one still in the picker's cache,
  // so a submit has to handle both. kept is returned for checking whether the first file survives.
  const withPhotos = () => {
    const kept = 'file:///data/documents/inspection-drafts/9-p1.jpg';
    standInFiles.write(kept, { url: 'blob:k', size: 4, mime: 'image/jpeg' });
    return {
      kept,
      storage: {
        [DRAFTS_2001]: JSON.stringify([
          draftOf(9, FILLED_STATE, [
            photo('p1', kept),
            photo('p2', cachePhoto('c2')),
          ]),
        ]),
      },
    };
  };

  it('uploads every photo, posts, removes the draft and its photos, goes back and tells the lists', async () => {
    const { kept, storage } = withPhotos();
    const refreshed = jest.fn();
    renderHook(() => useEmitter('INSPECTION_HANDLED_REFRESH', refreshed));
    const world = await openAddForm(
      { type: 0, draftId: 9 },
      {
        storage,
        server: r => (r.path === QUALITY_SUBMIT ? ok(null) : undefined),
      },
    );
    // Gives the stored draft and its photos time to load before the submit reads them.
    await act(async () => undefined);
    await press('提交');
    await act(async () => undefined);
    const [post] = submits(world.requests);
    expect(post.headers.projectSysNo).toBe('2001');
    // The form's checkStatus 2 is expected as 0 in the request, and the chosen people go out as
    // their bare keys, 10003 and 10002.
    expect(post.data).toMatchObject({
      checkStatus: 0,
      needNotify: true,
      problemLevel: 1,
      rectifyUserSysNo: 10003,
      reviewUserSysNo: 10002,
      processRecordList: [
        {
          processType: 0,
          resourceRecordList: [
            { contentType: 0, url: expect.stringMatching(/^http.*\.jpg$/) },
            { contentType: 0, url: expect.stringMatching(/^http.*\.jpg$/) },
          ],
        },
      ],
    });
    expect(world.toasts()).toEqual(['新增巡检成功']);
    // After a success the draft and its kept file both have to be gone.
    expect(stored()).toEqual([]);
    expect(standInFiles.exists(kept)).toBe(false);
    expect(world.navigation.current()?.moduleName).toBe('InspectionScreen');
    // One refresh per submit, so the lists are not reloaded twice.
    expect(refreshed).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the server refuses',
      () => ok(null),
      fail('整改人不能为空'),
      '整改人不能为空',
    ],
    ['the request fails', () => ok(null), NETWORK_FAILURE, undefined],
  ])(
    'when %s the draft and the form stay',
    async (_name, _unused, reply, message) => {
      const { kept, storage } = withPhotos();
      const world = await openAddForm(
        { type: 0, draftId: 9 },
        {
          storage,
          server: r => (r.path === QUALITY_SUBMIT ? reply : undefined),
        },
      );
      await act(async () => undefined);
      await press('提交');
      await act(async () => undefined);
      // The request did go out, so what follows tests the handling of the reply and not the check
      // before it.
      expect(submits(world.requests)).toHaveLength(1);
      expect(world.toasts()).toHaveLength(1);
      // The refusal's own text must be the toast. The network case gives no message and checks
      // just that one toast appears.
      if (message) {
        expect(world.toasts()).toEqual([message]);
      }
      // The draft and its photo must outlast a failure, so the user can submit again.
      expect(stored()).toHaveLength(1);
      expect(standInFiles.exists(kept)).toBe(true);
      expect(world.navigation.current()?.moduleName).toBe(
        'InspectionAddScreen',
      );
    },
  );

  it('a failed upload shows "图片上传失败" and posts nothing', async () => {
    const { storage } = withPhotos();
    // The first photo succeeds and the second fails, which shows that one bad upload is enough to
    // stop the post.
    uploadAnswers.push(
      { success: true, data: { fullUrl: 'http://h/a.jpg' } },
      { success: false, message: '文件过大' },
    );
    const world = await openAddForm(
      { type: 0, draftId: 9 },
      {
        storage,
        // the hidden-danger tree is a list; a null one is warned about
        server: request =>
          ok(request.path === URL.SECURITY.HIDDEN_DANGER ? [] : null),
      },
    );
    await act(async () => undefined);
    await press('提交');
    // The toast is the form's fixed text, not the server's 文件过大.
    expect(world.toasts()).toEqual(['图片上传失败']);
    expect(submits(world.requests)).toEqual([]);
  });

  it('a second "提交" or "保存草稿" while a submit runs does nothing', async () => {
    const { storage } = withPhotos();
    const world = await openAddForm(
      { type: 0, draftId: 9 },
      { storage, server: () => HOLD },
    );
    await act(async () => undefined);
    await press('提交');
    // By now the uploads are done and the post is waiting on HOLD, so the submit is still running.
    await act(async () => undefined);
    // Both presses come without a flush between them, while the first submit is pending.
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('保存草稿'));
    await act(async () => undefined);
    expect(submits(world.requests)).toHaveLength(1);
    // An empty list also proves that no draft was saved, since a save would show 保存草稿成功.
    expect(world.toasts()).toEqual([]);
    // Answering the held request lets the first submit finish normally, so the ignored presses did
    // not disturb it.
    await act(async () => world.answer(QUALITY_SUBMIT, ok(null)));
    expect(world.toasts()).toEqual(['新增巡检成功']);
  });
});
