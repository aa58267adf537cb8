import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@kestrum/screen-harness';
import { standInAlbums, standInFiles } from '@kestrum/stand-in';
import { albumSections, dayLabel } from '../albumSections';
import { CaptureImageScreen } from '../CaptureImageScreen';

/**
 * In seconds, like the modification dates, while `Date.now()` gives milliseconds.
 */
const DAY = 86400;
const now = () => Math.floor(Date.now() / 1000);
const photo = (id: string, modificationDate: number) => ({
  identifier: id,
  type: 'image',
  duration: 0,
  creationDate: modificationDate,
  modificationDate,
  pixelWidth: 800,
  pixelHeight: 546,
});

/**
 * Writes the file and the album entry under the same path, so that the entry listed by the album
 * has a file behind it. Another `album` name puts the snapshot outside the album the screen reads.
 */
function saveSnapshot(id: string, modificationDate: number, album = 'Quarvo') {
  const path = `/storage/emulated/0/Pictures/${album}/${id}.png`;
  standInFiles.write(path, {
    url: `http://pictures/${id}.png`,
    size: 100,
    mime: 'image/png',
  });
  standInAlbums.add(album, {
    identifier: id,
    path,
    modificationDate,
    pixelWidth: 800,
    pixelHeight: 546,
  });
}

const permission = (answer: string) =>
  (
    globalThis.__kestrumStandIns!.modules.StoragePermission as {
      answerWith(answer: string): void;
    }
  ).answerWith(answer);

async function openAlbum() {
  const world = renderScreen(CaptureImageScreen, {
    moduleName: 'CaptureImageScreen',
  });
  // The album is read in several asynchronous steps after the first render; the empty act lets
  // them settle before anything is looked up.
  await act(async () => {});
  return world;
}

beforeEach(() => standInAlbums.clear());
afterEach(() => permission('granted'));

describe('the snapshot days', () => {
  it('labels today, yesterday and older days by their date', () => {
    expect(dayLabel(now())).toBe('今天');
    expect(dayLabel(now() - DAY)).toBe('昨天');
    // Months count from zero, so 2 is March. The date is built in local time, as the label is.
    expect(dayLabel(new Date(2024, 2, 5, 9).getTime() / 1000)).toBe(
      '2024/03/05',
    );
  });

  // The older photo sits between today's, which shows that a day is collected from the whole list
  // and not just from neighbours. Today then has six photos, cut into rows of four and two.
  it('groups in the order days first occur, in rows of four', () => {
    const older = new Date(2024, 2, 1, 9).getTime() / 1000;
    const sections = albumSections([
      photo('a', now()),
      photo('b', older),
      ...['c', 'd', 'e', 'f', 'g'].map(id => photo(id, now() - 60)),
    ]);
    expect(sections.map(section => section.label)).toEqual([
      '今天',
      '2024/03/01',
    ]);
    expect(
      sections[0].rows.map(row => row.map(entry => entry.identifier)),
    ).toEqual([
      ['a', 'c', 'd', 'e'],
      ['f', 'g'],
    ]);
  });
});

describe('CaptureImageScreen', () => {
  it('shows the snapshots by day and opens the gallery at the tapped one', async () => {
    for (const id of ['s1', 's2', 's3', 's4', 's5', 's6']) {
      saveSnapshot(id, now());
    }
    // One more picture on another day; the gallery's total of six shows that it stays out.
    saveSnapshot('old', new Date(2024, 2, 5, 9).getTime() / 1000);
    const world = await openAlbum();
    expect(world.navigation.ref.getCurrentOptions()).toMatchObject({
      title: '抓拍图片',
    });
    expect(screen.getByText('今天')).toBeTruthy();
    expect(screen.getByText('2024/03/05')).toBeTruthy();
    // The fifth picture opens the second row, so this also checks that the row is counted into the
    // position: 1 * 4 + 0 is index 4, shown as 5/6.
    fireEvent.press(screen.getByLabelText('今天第5张'));
    await act(async () => {});
    expect(screen.getByText('5/6')).toBeTruthy();
  });

  it('opens a day at its first snapshot from its header', async () => {
    saveSnapshot('s1', now());
    saveSnapshot('s2', now());
    await openAlbum();
    fireEvent.press(screen.getByRole('header', { name: '今天' }));
    await act(async () => {});
    expect(screen.getByText('1/2')).toBeTruthy();
  });

  // Each case runs after a proper snapshot was saved, so the empty page comes from the arranged
  // obstacle and not from an empty album.
  it.each([
    ['without the album permission', () => permission('denied')],
    ['when the permission cannot be asked', () => permission('unavailable')],
    [
      'with only an album of a similar name',
      () => {
        // Removes the proper snapshot again; the name left differs in its first letter's case and
        // a trailing space, so a loose comparison would show the photo.
        standInAlbums.clear();
        saveSnapshot('x', now(), 'quarvo ');
      },
    ],
  ])('shows the empty placeholder %s', async (_, arrange) => {
    saveSnapshot('s1', now());
    arrange();
    await openAlbum();
    expect(screen.queryByText('今天')).toBeNull();
    expect(screen.getByText(/暂无|未找到|网络/)).toBeTruthy();
  });
});
