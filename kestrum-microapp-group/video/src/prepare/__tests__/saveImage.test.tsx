/*
 * Drives `saveImage` through the real hook, with the upload module mocked and a fake server for
 * the two requests. The chain is upload, then join, then filing, and each failure case breaks one
 * of these steps while the others succeed by default. `snapshot` returns the toasts and the filed
 * data, so a case is judged by what the user saw and what was sent.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { ApplicationContext, HttpClientContext } from '@kestrum/plinth';
import {
  NETWORK_FAILURE,
  createFakeServer,
  fail,
  ok,
} from '@kestrum/screen-harness';
import { standInCalls } from '@kestrum/stand-in';
import { fileExists, upload } from '@kestrum/upload';
import { prepareRecord } from '../../__fixtures__/conferenceWorld';
import { useConferencePrepare } from '../useConferencePrepare';

// Replaces the module so that no file is read or sent; `snapshot` gives both functions their
// behaviour before rendering.
jest.mock('@kestrum/upload', () => ({
  fileExists: jest.fn(),
  upload: jest.fn(),
}));

const JOIN = '/rebuild/videoConference/joinConference';
const SAVE = '/rebuild/videoConference/savePicture';
const PHOTO_URL = 'http://127.0.0.1:8610/media/site.jpg';
const PHOTO = {
  path: 'file:///DCIM/site.jpg',
  type: 'image',
  width: 800,
  height: 600,
  filename: 'site.jpg',
};

const uploaded = { success: true, data: { fullUrl: PHOTO_URL } };

/** the snapshot with these answers; gives the toasts and the filing sent */
async function snapshot(answers: {
  upload?: unknown;
  join?: unknown;
  save?: unknown;
}) {
  jest.mocked(fileExists).mockResolvedValue(true);
  // The status stays 200 even for the failed upload: that failure is carried by `success: false`
  // inside the JSON body.
  jest.mocked(upload).mockImplementation(() => ({
    response: Promise.resolve({
      status: 200,
      body: JSON.stringify(answers.upload ?? uploaded),
    }),
    cancel: jest.fn(),
  }));
  // An answer left out falls back to success, so a case names only the step it breaks.
  const server = createFakeServer(request =>
    request.path === JOIN
      ? (answers.join ?? ok(prepareRecord()))
      : request.path === SAVE
        ? (answers.save ?? ok(null))
        : undefined,
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApplicationContext
      value={{
        config: { baseUrl: 'http://127.0.0.1:8610/api/' },
        token: 'T-1',
      }}
    >
      <HttpClientContext value={server.clients}>{children}</HttpClientContext>
    </ApplicationContext>
  );
  // Marks where this run begins in the shared call log, so toasts from earlier cases aren't
  // counted.
  const toastsBefore = standInCalls('RNToast').length;
  const { result } = renderHook(() => useConferencePrepare(2001), { wrapper });
  await act(() => result.current.saveImage(PHOTO));
  // Checked in every case, so a failure at any step must also end the loading state.
  expect(result.current.enterLoading).toBe(false);
  return {
    toasts: standInCalls('RNToast')
      .slice(toastsBefore)
      .map(call => (call.args[0] as { message: string }).message),
    filed: server.requests.find(request => request.path === SAVE)?.data,
  };
}

describe('the site photo of a running conference', () => {
  it('uploads, joins and files the photo with the conference', async () => {
    const { toasts, filed } = await snapshot({});
    expect(toasts).toEqual(['上传随手拍成功']);
    // The filed address is the `fullUrl` from the upload's answer, not the photo's local path.
    expect(filed).toEqual({ conferenceRecordSysNo: 7003, url: PHOTO_URL });
  });

  // A join lost in transport stays silent while a lost filing shows a network message. Comparing
  // the whole list catches a repeated toast as well as a missing one.
  it.each([
    [
      'a failed upload',
      { upload: { success: false, message: '上传文件发生错误' } },
      ['上传文件发生错误'],
    ],
    ['a refused join', { join: fail('当前会议已结束') }, ['当前会议已结束']],
    ['a join lost in transport', { join: NETWORK_FAILURE }, []],
    [
      'a refused filing',
      { save: fail('图片地址不能为空') },
      ['图片地址不能为空'],
    ],
    [
      'a filing lost in transport',
      { save: NETWORK_FAILURE },
      ['网络连接失败，请检查网络'],
    ],
  ])('%s shows what went wrong, once', async (_what, answers, shown) => {
    const { toasts } = await snapshot(answers);
    expect(toasts).toEqual(shown);
  });
});
