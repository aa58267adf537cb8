import fs from 'node:fs';
import path from 'node:path';
import { ImageFiles, Images } from '../..';

// Under Jest a picture is the path of its file.
const fileOf = (source: unknown) =>
  path.basename((source as { testUri: string }).testUri);

// The file name is the key in lower case with "_" before each inner capital
// and a trailing digit; one key has a name of its own.
const fileNameOf = (key: string) =>
  key === 'playerBack'
    ? 'player_arrow_left.png'
    : `${key
        .replace(/(?<=.)[A-Z]/g, c => `_${c.toLowerCase()}`)
        .replace(/(?<=[a-z])\d$/, d => `_${d}`)}.png`;

describe('Images', () => {
  it('has the 28 keys the screens use', () => {
    expect(Object.keys(Images)).toHaveLength(28);
  });

  it.each(Object.entries(Images))('%s is its own file', (key, source) => {
    expect(fileOf(source)).toBe(fileNameOf(key));
  });

  it.each([
    ['navigation_captureScreen', 'navigation_capture_screen.png'],
    ['monitorEmpty3', 'monitor_empty_3.png'],
    ['empty_pool', 'empty_pool.png'],
    ['privacy2', 'privacy_2.png'],
    ['icCommendationCard', 'ic_commendation_card.png'],
  ] as const)('%s is %s', (key, file) => {
    expect(fileOf(Images[key])).toBe(file);
  });
});

it.each(Object.entries(ImageFiles))(
  'the picture named %s is that file, and a PNG',
  (name, source) => {
    expect(fileOf(source)).toBe(name);
    const bytes = fs.readFileSync(path.join(__dirname, '..', name));
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  },
);
