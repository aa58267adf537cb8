import React from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok, type SentRequest } from '@kestrum/screen-harness';
import { standInCalls } from '@kestrum/stand-in';
import { scriptAppState } from '../../__fixtures__/appState';
import { renderOver } from '../../__fixtures__/conferenceWorld';
import { VideoConferenceHome } from '../VideoConferenceHome';

const PERMISSIONS = '/rebuild/videoConference/preStartConference/2001';

const ringCalls = () =>
  standInCalls('Ring').map(call => [call.method, ...call.args]);

afterEach(() => {
  // Platform is shared by the tests in this module, so the value set below must not outlast its
  // test.
  Platform.OS = 'ios';
});

it('rings once on Android while active, and a refusal stops the ring before anything else', async () => {
  scriptAppState('active');
  Platform.OS = 'android';
  // Calls recorded earlier stay in the list; slicing from this count leaves the ones made after
  // it.
  const before = ringCalls().length;
  renderOver(
    'VideoConferenceHome',
    { projectSysNo: 2001, recordSysNo: 7003 },
    {
      server: (request: SentRequest) =>
        request.path === PERMISSIONS
          ? ok({ ifExistConference: true, ifCanStartConference: false })
          : undefined,
      screens: {
        VideoConferenceHome,
        VideoConnectionScreen: () => <Text>通话页</Text>,
      },
    },
  );
  await act(async () => undefined);
  expect(ringCalls().slice(before)).toEqual([
    ['playCustomSound', 'argo_navis'],
  ]);
  fireEvent.press(screen.getByLabelText('拒绝'));
  // One call was recorded so far, so index 1 is the first call the press causes.
  expect(ringCalls().slice(before)[1]).toEqual(['stop']);
});
