/*
 * Opens the hidden-danger screen from a caller page and checks its rows against the stored
 * category tree. The first test follows a server answer into storage, onto the screen and through
 * folding to a picked entry. The table below it covers the inputs that must leave the screen
 * without rows. The stored tree is removed before each test, so a test sees just what it seeds or
 * answers itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KeyValueStore } from '@kestrum/key-value';
import { HOLD, ok } from '@kestrum/screen-harness';
import { InspectionDangerScreen } from '../InspectionDangerScreen';
import { DANGERS } from '../__fixtures__/trees';
import { openFrom } from '../__fixtures__/openFrom';

const DANGER_PATH = '/security/securityHiddenDanger/category';

beforeEach(() => KeyValueStore.removeItem('HIDDEN_DANGER_KEY'));

describe('InspectionDangerScreen', () => {
  it('folds sections to any depth and hands an entry back after going back', async () => {
    const onCallback = jest.fn();
    const world = await openFrom(
      'InspectionDangerScreen',
      InspectionDangerScreen,
      { dangerCategorySysNo: 1, onCallback },
      { server: r => (r.path === DANGER_PATH ? ok(DANGERS) : undefined) },
    );
    // The page is checked inside the callback because the order shows only at the moment of the
    // call; a check after the press would find the caller page either way.
    onCallback.mockImplementation(() =>
      expect(world.navigation.current()?.moduleName).toBe('Caller'),
    );
    await act(async () => undefined);
    expect(JSON.parse(KeyValueStore.getItem('HIDDEN_DANGER_KEY')!)).toEqual(
      DANGERS,
    );
    // a sub-category with an empty list is an entry, shown by its (empty) text
    expect(screen.getAllByRole('button')).toHaveLength(3);
    // Sections start folded, so an entry two levels down is absent until its section is pressed.
    expect(screen.queryByText('连墙件缺失')).toBeNull();
    fireEvent.press(screen.getByText('连墙件'));
    expect(screen.getByText('连墙件缺失')).toBeTruthy();
    fireEvent.press(screen.getByText('连墙件'));
    expect(screen.queryByText('连墙件缺失')).toBeNull();
    fireEvent.press(screen.getByText('连墙件'));
    fireEvent.press(screen.getByText('连墙件松动'));
    // Index 1 under the first child is entry 1012, expected with the server's own fields and not
    // as a mapped picker node.
    expect(onCallback).toHaveBeenCalledWith(
      DANGERS[0].children[0].children![1],
    );
  });

  it.each([
    ['no tree stored yet', undefined, 1, undefined],
    ['no category matches', JSON.stringify(DANGERS), 77, undefined],
    [
      'the stored text is no list',
      '{"a":1}',
      1,
      'HIDDEN_DANGER_KEY: the stored tree is not a list, ignored',
    ],
  ])(
    'lists nothing when %s',
    async (_name, storedTree, dangerCategorySysNo, warning) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await openFrom(
        'InspectionDangerScreen',
        InspectionDangerScreen,
        { dangerCategorySysNo },
        {
          storage: storedTree ? { HIDDEN_DANGER_KEY: storedTree } : {},
          // The request gets no answer, so any row or warning could come only from the seeded
          // text.
          server: () => HOLD,
        },
      );
      expect(screen.queryAllByRole('button')).toHaveLength(0);
      if (warning) {
        expect(warn).toHaveBeenCalledWith(warning);
      } else {
        expect(warn).not.toHaveBeenCalled();
      }
    },
  );
});
