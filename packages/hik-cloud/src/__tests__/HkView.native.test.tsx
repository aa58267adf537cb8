/*
 * Checks the phone's variants of the camera view and of viewTagOf, which are required by their
 * .native paths.
 */
import { render } from '@testing-library/react-native';

// the phone's camera view, as the shell registers it
const { HkView } =
  require('../HkView.native') as typeof import('../HkView.native');

it('is the native view RCTHKVideoView with the owner properties', () => {
  const view = render(
    <HkView serial="F1234" channelNo={2} token="at.1" playerState="start" />,
  );
  const host = view.UNSAFE_getByType(
    'RCTHKVideoView' as unknown as typeof HkView,
  );
  expect(host.props).toMatchObject({
    serial: 'F1234',
    channelNo: 2,
    token: 'at.1',
    playerState: 'start',
  });
});

it('names a shown view by its native tag, and nothing by none', () => {
  const { viewTagOf } =
    require('../viewTagOf.native') as typeof import('../viewTagOf.native');
  // The mock answers 17 for any argument, so a plain object can stand for a view. The null result
  // below therefore proves that viewTagOf handles null itself instead of returning the handle.
  const handle = jest
    .spyOn(require('react-native'), 'findNodeHandle')
    .mockReturnValue(17);
  expect(viewTagOf({} as Parameters<typeof viewTagOf>[0])).toBe(17);
  expect(viewTagOf(null)).toBeNull();
  handle.mockRestore();
});
