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
