import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { standInCalls } from '@kestrum/stand-in';
import type { ToastRequest } from '@kestrum/toast';
import {
  GalleryModal,
  STORAGE_PERMISSION_REFUSED,
  type GalleryItem,
} from '../index';

// Timers run only when a test advances them, so a test cannot be overtaken by a delay running out.
jest.useFakeTimers();

/**
 * Awaiting an empty async act lets settled promises run on and their state updates reach the tree;
 * it does not advance the timers.
 */
const settle = () => act(async () => {});
/**
 * Messages in the order they were shown, so at(-1) is the latest.
 */
const toasts = () =>
  standInCalls('RNToast').map(call => (call.args[0] as ToastRequest).message);
const permission = () =>
  globalThis.__kestrumStandIns?.modules.StoragePermission as {
    answerWith(answer: 'granted' | 'denied' | 'unavailable'): void;
  };

/**
 * The upper-case extension and the query are there on purpose: a saved name must end in .jpg,
 * without the query.
 */
const REMOTE =
  'https://files.example.com/site/IMG_0007.JPG?x-oss-process=resize';
const FIVE = Array.from(
  { length: 5 },
  (_, i) => `https://files.example.com/${i}.jpg`,
);
const VIDEO: GalleryItem = {
  source: { uri: 'https://files.example.com/clip.mp4' },
  isVideo: true,
};

const indicator = () => screen.getByTestId('gallery-modal-indicator');

/** the pager settles on page `index` */
const turnTo = (index: number) =>
  fireEvent.scroll(screen.getByTestId('pager'), {
    nativeEvent: { contentOffset: { x: index * 750, y: 0 } },
  });

/**
 * Holds the resolver of the latest fetch only; an earlier one still pending could no longer be
 * answered.
 */
let resolveFetch: (() => void) | undefined;
beforeEach(() => {
  permission()?.answerWith('granted');
  global.fetch = jest.fn(
    () =>
      new Promise<Response>(resolve => {
        resolveFetch = () =>
          resolve(new Response(new Blob(['jpeg'], { type: 'image/jpeg' })));
      }),
  );
});

describe('GalleryModal', () => {
  // The index changes while the viewer is closed, and the next opening must take the new one:
  // index 2 reads 3/5, index 0 then reads 1/5.
  it('starts at initialIndex at each opening', () => {
    const view = render(<GalleryModal visible data={FIVE} initialIndex={2} />);
    expect(indicator()).toHaveTextContent('3/5');
    view.rerender(
      <GalleryModal visible={false} data={FIVE} initialIndex={0} />,
    );
    view.rerender(<GalleryModal visible data={FIVE} initialIndex={0} />);
    expect(indicator()).toHaveTextContent('1/5');
  });

  it('draws the owner header instead of the indicator', () => {
    render(
      <GalleryModal
        visible
        data={FIVE}
        initialIndex={1}
        renderHeader={(page, total) => (
          <Text>{`第${page}张，共${total}张`}</Text>
        )}
      />,
    );
    expect(screen.queryByTestId('gallery-modal-indicator')).toBeNull();
    expect(screen.getByText('第2张，共5张')).toBeTruthy();
  });

  // The two booleans in each row say whether the download button and the close button are there. A
  // video has neither, and a local picture has nothing to download.
  it.each([
    ['a picture at a web address', [REMOTE], {}, true, true],
    ['a local picture', ['file:///data/cache/a.jpg'], {}, false, true],
    [
      'a picture with hiddenDownload',
      [REMOTE],
      { hiddenDownload: true },
      false,
      true,
    ],
    ['a video', [VIDEO], {}, false, false],
  ])(
    'offers the right buttons on %s',
    (_case, data, props, download, close) => {
      render(<GalleryModal visible data={data} {...props} />);
      expect(!!screen.queryByTestId('gallery-modal-download')).toBe(download);
      expect(!!screen.queryByTestId('gallery-modal-close')).toBe(close);
    },
  );

  // The first tap gets as far as the pending fetch and the second arrives while the button is
  // busy. Only then is the fetch answered, so one recorded transfer proves that the second tap was
  // dropped.
  it("downloads once however often it is tapped, and keeps the picture's own extension", async () => {
    render(<GalleryModal visible data={[REMOTE]} />);
    fireEvent.press(screen.getByTestId('gallery-modal-download'));
    await settle();
    fireEvent.press(screen.getByTestId('gallery-modal-download'));
    await settle();
    expect(screen.getByTestId('gallery-modal-download')).toBeBusy();
    resolveFetch?.();
    await settle();
    const downloads = standInCalls('FileTransfer');
    expect(downloads).toHaveLength(1);
    expect(downloads[0].args).toEqual([
      REMOTE,
      expect.stringMatching(/^\/data\/cache\/\d+\.jpg$/),
    ]);
    expect(toasts().at(-1)).toBe('下载成功');
    expect(standInCalls('AlbumSaver').at(-1)?.args[1]).toEqual({
      type: 'photo',
      album: 'velmo',
    });
  });

  // Each row gives the permission's answer, the HTTP status and the last toast. With status 200
  // the transfer itself is fine, so the message must come from the permission or the album; only a
  // real refusal gets the text that points to the settings.
  it.each([
    ['the transfer fails', 'granted', 404, '下载失败'],
    [
      'the album refuses the refused permission',
      'denied',
      200,
      STORAGE_PERMISSION_REFUSED,
    ],
    ['the permission cannot be asked', 'unavailable', 200, '下载失败'],
  ] as const)('says so when %s', async (_case, answer, status, message) => {
    permission().answerWith(answer);
    global.fetch = jest.fn(
      async () => new Response(new Blob(['jpg']), { status }),
    );
    render(<GalleryModal visible data={[REMOTE]} />);
    fireEvent.press(screen.getByTestId('gallery-modal-download'));
    await settle();
    expect(toasts().at(-1)).toBe(message);
  });

  it('plays no video by itself with videoAutoPlay off, and pauses a video when the page moves on', () => {
    const data = [VIDEO, FIVE[0], VIDEO];
    // Reads the state from the accessibility value of the players on pages 0 and 2; page 1 is a
    // picture and has none.
    const playing = () =>
      [0, 2].filter(
        index =>
          screen.getByTestId(`gallery-video-${index}`).props.accessibilityValue
            .text === 'playing',
      );
    const view = render(
      <GalleryModal
        visible
        data={data}
        videoAutoPlay={false}
        testIDs={{ galleryModalPager: 'pager' }}
      />,
    );
    expect(playing()).toEqual([]);
    view.rerender(
      <GalleryModal
        visible
        data={data}
        testIDs={{ galleryModalPager: 'pager' }}
      />,
    );
    // The viewer is closed and opened again before the next check, so the test pins down what
    // autoplay does at an opening, not on a viewer that is already open.
    view.rerender(
      <GalleryModal
        visible={false}
        data={data}
        testIDs={{ galleryModalPager: 'pager' }}
      />,
    );
    view.rerender(
      <GalleryModal
        visible
        data={data}
        testIDs={{ galleryModalPager: 'pager' }}
      />,
    );
    expect(playing()).toEqual([0]);
    // Offset 750 is the picture on page 1, so the video on page 0 must stop; offset 1500 then
    // starts the one on page 2 alone.
    turnTo(1);
    expect(playing()).toEqual([]);
    turnTo(2);
    expect(playing()).toEqual([2]);
  });

  it('asks to close on the close button', () => {
    const onRequestClose = jest.fn();
    render(
      <GalleryModal visible data={FIVE} onRequestClose={onRequestClose} />,
    );
    fireEvent.press(screen.getByTestId('gallery-modal-close'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  // Without pages there is no current page to count, so the indicator must be gone altogether.
  it('has no pages for empty data', () => {
    render(<GalleryModal visible data={[]} />);
    expect(screen.queryByTestId('gallery-modal-indicator')).toBeNull();
  });
});
