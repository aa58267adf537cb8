/*
 * Drives both upload hooks against a fake transfer client, from the picked item to the result the
 * form gets. Each call of the mocked `upload` records its request in `transfers`, together with
 * functions that settle it. A test starts an upload, waits with `started()` until the request is
 * recorded, settles that transfer and then awaits the result. `wrapper` supplies the base
 * addresses and the token the hooks read from context.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import {
  GalleryFileType,
  UploadErrorCode,
  type ImageListItem,
} from '@kestrum/image-picker';
import { ApplicationContext } from '@kestrum/plinth';
import { fileExists, upload, type UploadRequest } from '@kestrum/upload';
import { useFileUpload } from '../useFileUpload';
import { useRecyclingImageUpload } from '../useRecyclingImageUpload';

jest.mock('@kestrum/upload', () => ({
  fileExists: jest.fn(),
  upload: jest.fn(),
}));

/**
 * One recorded upload: `answer` and `fail` settle its response by hand, so a test can look at it
 * or cancel it while it is still running.
 */
type Transfer = {
  request: UploadRequest;
  answer: (body: unknown) => void;
  fail: (text: string) => void;
  cancel: jest.Mock;
};

let transfers: Transfer[] = [];

beforeEach(() => {
  // Tests index into `transfers` from their own first upload, so the list has to start empty each
  // time.
  transfers = [];
  jest.mocked(fileExists).mockReset().mockResolvedValue(true);
  jest
    .mocked(upload)
    .mockReset()
    .mockImplementation(request => {
      let answer!: Transfer['answer'];
      let fail!: Transfer['fail'];
      let settled = false;
      const response = new Promise<{ status: number; body: string }>(
        (resolve, reject) => {
          answer = body => {
            settled = true;
            // A string goes through unchanged so that a body that is not JSON can be sent; other
            // values are serialised first.
            resolve({
              status: 200,
              body: typeof body === 'string' ? body : JSON.stringify(body),
            });
          };
          fail = text => {
            settled = true;
            reject(new Error(text));
          };
        },
      );
      // like the client: a cancel after the answer does nothing
      const cancel = jest.fn(() => settled || fail('canceled'));
      transfers.push({ request, answer, fail, cancel });
      return { response, cancel };
    });
});

/**
 * The main base carries /api/ and the recycling one does not, so an expected address shows which
 * was used. Both end in "/" to exercise the joining.
 */
const CONFIG = {
  baseUrl: 'http://127.0.0.1:8610/api/',
  aiBaseUrl: 'http://127.0.0.1:8610/',
};

function wrapper({ children }: { children: ReactNode }) {
  return (
    <ApplicationContext value={{ config: CONFIG, token: 'T-1' }}>
      {children}
    </ApplicationContext>
  );
}

/**
 * Path and filename share the extension .jpg unless `extra` says otherwise, which lets a test show
 * which of them a value was taken from.
 */
const photo = (
  key: string,
  extra: Partial<ImageListItem> = {},
): ImageListItem => ({
  key,
  path: `file:///DCIM/${key}.jpg`,
  type: GalleryFileType.photo,
  filename: `${key}.jpg`,
  mime: 'image/jpeg',
  size: 2048,
  ...extra,
});

/** lets the existence test answer and the upload start */
const started = () => act(async () => {});

describe('useFileUpload', () => {
  it('answers 文件不存在 and sends nothing when the picked file is gone', async () => {
    jest.mocked(fileExists).mockResolvedValue(false);
    const { result } = renderHook(() => useFileUpload(), { wrapper });
    // No `started()` is needed: the upload ends at the existence test, before a transfer is made.
    await expect(result.current.uploadFile(photo('a'))).resolves.toEqual({
      success: false,
      message: '文件不存在',
    });
    expect(upload).not.toHaveBeenCalled();
  });

  it('posts the file with the token under the app name and answers the stored addresses', async () => {
    const { result } = renderHook(() => useFileUpload(), { wrapper });
    const uploaded = result.current.uploadFile(
      photo('a', { filename: 'IMG_1.PNG' }),
    );
    // `upload` runs only after the awaited existence test, so `transfers` is still empty before
    // this.
    await started();
    const [{ request }] = transfers;
    expect(request.url).toBe(
      'http://127.0.0.1:8610/api/fileupload/uploadImgOrVideo?appName=kestrum-cover-image',
    );
    expect(request.headers).toEqual({
      'Content-Type': 'multipart/form-data',
      'x-auth-token': 'T-1',
    });
    // The type comes from the filename's extension with its case kept, ahead of the item's mime
    // image/jpeg.
    expect(request.file).toMatchObject({
      name: 'file',
      type: 'image/PNG',
      // read where the platform's client looks (iOS under Jest)
      path: '/DCIM/a.jpg',
    });
    // The stored name takes .jpg from the path although the filename ends in .PNG.
    expect(request.file.filename).toMatch(/^\d+\.jpg$/);
    transfers[0].answer({
      success: true,
      code: 200,
      message: '操作成功',
      data: {
        fullUrl: 'http://cdn/x.jpg',
        coverImgUrl: '',
        coverImgFullUrl: '',
      },
    });
    // `fullUrl` is renamed to `url`, the size is the picked item's, and empty cover addresses stay
    // empty strings rather than being dropped.
    await expect(uploaded).resolves.toEqual({
      success: true,
      size: 2048,
      url: 'http://cdn/x.jpg',
      coverImgUrl: '',
      coverImgFullUrl: '',
    });
  });

  it('sends a video as video/mp4 whatever its name says', async () => {
    const { result } = renderHook(() => useFileUpload(), { wrapper });
    result.current.uploadFile(
      photo('v', { type: GalleryFileType.video, filename: 'clip.mov' }),
    );
    await started();
    expect(transfers[0].request.file.type).toBe('video/mp4');
  });

  it('gives two uploads started together two names', async () => {
    const { result } = renderHook(() => useFileUpload(), { wrapper });
    result.current.uploadFile(photo('a'));
    result.current.uploadFile(photo('b'));
    await started();
    const [first, second] = transfers.map(t => t.request.file.filename);
    expect(first).not.toBe(second);
  });

  // A refusal keeps the server's own message and has no error code, since the transfer itself
  // worked. The other two bodies make the reading throw, which turns into the general message with
  // code unknown.
  it.each([
    [
      'a refusal',
      { success: false, code: 500, message: '文件过大' },
      { success: false, message: '文件过大' },
    ],
    [
      'a body that is not JSON',
      '<html>502</html>',
      {
        success: false,
        message: '上传文件发生错误',
        errorCode: UploadErrorCode.unknown,
      },
    ],
    [
      'an answer without data',
      { success: true, code: 200, message: '', data: null },
      {
        success: false,
        message: '上传文件发生错误',
        errorCode: UploadErrorCode.unknown,
      },
    ],
  ])('answers %s', async (_name, body, expected) => {
    const { result } = renderHook(() => useFileUpload(), { wrapper });
    const uploaded = result.current.uploadFile(photo('a'));
    await started();
    transfers[0].answer(body);
    await expect(uploaded).resolves.toEqual(expected);
  });

  // The message is chosen by a piece of the error text: the first contains "connect", the second
  // neither that nor "canceled".
  it.each([
    [
      'upload: could not connect to http://h',
      '网络错误',
      UploadErrorCode.unknown,
    ],
    [
      'upload: file /a cannot be read',
      '上传文件发生错误',
      UploadErrorCode.unknown,
    ],
  ])(
    'a transfer failing with "%s" answers %s',
    async (text, message, errorCode) => {
      const { result } = renderHook(() => useFileUpload(), { wrapper });
      const uploaded = result.current.uploadFile(photo('a'));
      await started();
      transfers[0].fail(text);
      await expect(uploaded).resolves.toEqual({
        success: false,
        message,
        errorCode,
      });
    },
  );

  it('cancels the upload of a deleted item, and only that one', async () => {
    const { result } = renderHook(() => useFileUpload(), { wrapper });
    // Adding to the list does not start a transfer; the calls below start them, with the same
    // keys.
    act(() => {
      result.current.props.onAdd(photo('a'));
      result.current.props.onAdd(photo('b'));
    });
    const first = result.current.uploadFile(photo('a'));
    const second = result.current.uploadFile(photo('b'));
    await started();
    // The index removes the item from the list, the key finds the transfer to cancel.
    act(() => result.current.props.onDelete(photo('a'), 0));
    expect(result.current.images.map(item => item.key)).toEqual(['b']);
    await expect(first).resolves.toEqual({
      success: false,
      message: '取消上传',
      errorCode: UploadErrorCode.cancel,
    });
    expect(transfers[1].cancel).not.toHaveBeenCalled();
    transfers[1].answer({
      success: true,
      data: { fullUrl: 'http://cdn/b.jpg' },
    });
    await expect(second).resolves.toMatchObject({ success: true });
    // a second cancel of the key finds no record left
    result.current.cancelUpload('a');
    expect(transfers[0].cancel).toHaveBeenCalledTimes(1);
  });

  it('cancels running uploads when the form closes', async () => {
    const { result, unmount } = renderHook(() => useFileUpload(), { wrapper });
    const uploaded = result.current.uploadFile(photo('a'));
    await started();
    // The promise still settles after unmounting, so a caller awaiting it is not left hanging.
    unmount();
    await expect(uploaded).resolves.toMatchObject({
      message: '取消上传',
      errorCode: UploadErrorCode.cancel,
    });
  });

  it('keeps the list: initial items, replace, clear and noUploaded', () => {
    const { result } = renderHook(() => useFileUpload([photo('a')]), {
      wrapper,
    });
    expect(result.current.noUploaded).toBe(true);
    act(() =>
      result.current.setImageList([photo('b', { status: 'success' as never })]),
    );
    expect(result.current.props.dataSource.map(item => item.key)).toEqual([
      'b',
    ]);
    expect(result.current.noUploaded).toBe(false);
    act(() => result.current.clear());
    expect(result.current.images).toEqual([]);
    // An empty list is not reported as lacking uploads: `noUploaded` needs at least one item.
    expect(result.current.noUploaded).toBe(false);
  });
});

describe('useRecyclingImageUpload', () => {
  it("posts to the recycling API with the item's type and answers the stored name", async () => {
    const { result } = renderHook(() => useRecyclingImageUpload(), { wrapper });
    const uploaded = result.current.uploadFile(
      photo('a', { mime: 'image/png' }),
      'other-app',
    );
    await started();
    const [{ request }] = transfers;
    // This target leaves the app name out, so the 'other-app' passed above must not show up in the
    // address.
    expect(request.url).toBe(
      'http://127.0.0.1:8610/trovask/SROpen/SRUploadFile/UploadImage',
    );
    // Unlike in the main upload, the item's mime wins over the extension .jpg in its filename.
    expect(request.file.type).toBe('image/png');
    transfers[0].answer({
      success: true,
      message: '操作成功',
      data: '20240312/a1.jpg',
    });
    await expect(uploaded).resolves.toEqual({
      success: true,
      size: 2048,
      filename: '20240312/a1.jpg',
    });
  });
});
