// The conference call screen's grid of participant tiles, or a grid of plain
// views of the same size, fed the same call through the engine's stand-in:
// sixteen participants joining one by one, the pages swiped through with
// their tiles muting and switching cameras, leaving and calling back. Notes
// how long that took until the last event's frame was painted.
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RouterNames } from '@kestrum/microapp-base';
import { screens } from '@kestrum/microapp-video';
import { HttpClientContext, type HttpClient } from '@kestrum/plinth';
import { runWebApp } from '../../web/runWebApp';
import { groupScreenOnStack } from '../groupScreenOnStack';
import { noteAfterPaint } from '../noteAfterPaint';
import {
  CALL_SEQUENCE,
  OWN_NAME,
  OWN_USER,
  PARTICIPANTS,
} from './callSequence';
import { driveCall, until } from './driveCall.web';
import { PlainGrid } from './PlainGrid';

const query = new URLSearchParams(window.location.search);
const plain = query.get('grid') === 'plain';
const PROJECT = 2001;
const RECORD = 7003;
// the camera and the engine's start have settled by then in both grids
const SETTLE_MS = 500;

const prepare = {
  appId: 'bench-app',
  token: 'bench-token',
  channelName: 'bench-channel',
  userSysNo: OWN_USER,
  sponsorSysNo: OWN_USER,
  recordSysNo: RECORD,
  recordMuteStatus: 1,
  userMuteStatus: 1,
  role: 'admin',
};

const USER_INFO = /\/getUserInfo\/\d+\/(\d+)$/;
const people = [
  { uid: OWN_USER, name: OWN_NAME, title: '项目经理' },
  ...PARTICIPANTS,
];

// answers at once, like a server that is never the bottleneck; nobody is
// on the list yet, everybody comes in through the channel
const client: HttpClient = async config => {
  const uid = Number(USER_INFO.exec(config.url ?? '')?.[1]);
  const person = people.find(row => row.uid === uid);
  const data = person
    ? {
        userSysNo: person.uid,
        userName: person.name,
        title: person.title,
        role: 'publisher',
        userMuteStatus: 1,
      }
    : config.url?.includes('/listUserInfos/')
      ? []
      : null;
  return { success: true, code: 200, message: '', data };
};

async function drive() {
  await until(
    'the own tile',
    () =>
      globalThis.__kestrumStandIns?.modules.RtcEngine !== undefined &&
      document.querySelector(
        `[data-testid="video-tile-${OWN_USER}"] [aria-label="本地画面"]`,
      ) !== null,
  );
  await new Promise(resolve => setTimeout(resolve, SETTLE_MS));
  const started = performance.now();
  await driveCall(CALL_SEQUENCE);
  noteAfterPaint(() => performance.now() - started);
}

function Driver() {
  useEffect(() => {
    drive().catch((error: unknown) => console.error(error));
  }, []);
  return null;
}

// as the preparation screen opens the call
const CallOnStack = groupScreenOnStack(
  RouterNames.VideoConnectionScreen,
  screens[RouterNames.VideoConnectionScreen],
  { projectSysNo: PROJECT, prepare },
);

// the call screen's own place for its grid: below the header's height
function PlainCall() {
  return (
    <View style={styles.call}>
      <PlainGrid />
    </View>
  );
}

function Bench() {
  return (
    <View style={styles.screen} testID="app-root">
      {plain ? (
        <PlainCall />
      ) : (
        <HttpClientContext value={{ default: client }}>
          <CallOnStack />
        </HttpClientContext>
      )}
      <Driver />
      {/* A phone that starts a call has drawn bold Chinese text long before;
          this page would otherwise load that face in the middle of the
          sequence, at the first name box, in one grid and not the other. */}
      <Text style={styles.usedFace}>会议</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  call: { flex: 1, backgroundColor: '#000', paddingTop: 44 },
  usedFace: {
    position: 'absolute',
    bottom: 0,
    opacity: 0,
    fontSize: 28,
    fontWeight: 'bold',
  },
});

runWebApp('conferenceGridBench', Bench);
