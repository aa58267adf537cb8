/*
 * Hands readRemoteConfig values of rising oddity, from one bad enum entry to something that is no
 * record, and compares the whole result, so what is kept is pinned as firmly as what is dropped.
 */
import { readRemoteConfig } from '../readRemoteConfig';

/**
 * One text key and one number key, since an entry may carry either.
 */
const LEVELS = [
  { key: '1', value: '一般' },
  { key: 2, value: '较大' },
];

describe('readRemoteConfig', () => {
  // Dropping an entry logs a warning, which would clutter the test output.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an entry that is no record', null],
    ['an entry without a text', { key: '3', value: 3 }],
    ['an entry without a key', { value: '重大' }],
  ])('leaves out %s and keeps the other entries and the portal', (_, bad) => {
    // The bad entry sits between two good ones: three go in, two come out, in their old order.
    const config = readRemoteConfig({
      enumList: {
        problemLevelEnum: [LEVELS[0], bad, LEVELS[1]],
        qualityStatusEnum: [{ key: '1', value: '待整改' }],
      },
      wxPortalUrl: 'http://127.0.0.1:8610/portal/',
    });
    expect(config).toEqual({
      enumList: {
        problemLevelEnum: LEVELS,
        qualityStatusEnum: [{ key: '1', value: '待整改' }],
      },
      wxPortalUrl: 'http://127.0.0.1:8610/portal/',
    });
  });

  it('reads a list or portal of the wrong kind as absent', () => {
    expect(
      readRemoteConfig({
        enumList: { problemLevelEnum: 'levels', rectifyStatusEnum: LEVELS },
        wxPortalUrl: 7,
      }),
    ).toEqual({
      enumList: { rectifyStatusEnum: LEVELS },
      wxPortalUrl: undefined,
    });
  });

  it.each([null, [], 'config'])('reads %p as no configuration', value =>
    expect(readRemoteConfig(value)).toBeNull(),
  );
});
