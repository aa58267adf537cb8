// The quality inspection list of a project, its server rows answered by an
// in-page client, with or without drafts stored on the phone: one filter
// change, one refresh, then scrolled to the end page by page until every
// server row is in. Notes how long that took until the frame was painted.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyValueStore } from '@kestrum/key-value';
import {
  INSPECTION_HANDLED_REFRESH,
  InspectionScreenType,
  RouterNames,
} from '@kestrum/microapp-base';
import { screens } from '@kestrum/microapp-checks';
import {
  ApplicationContext,
  HttpClientContext,
  useEmitter,
  type ApplicationRecord,
  type HttpClient,
} from '@kestrum/plinth';
import { runWebApp } from '../../web/runWebApp';
import { groupScreenOnStack } from '../groupScreenOnStack';
import { noteAfterPaint } from '../noteAfterPaint';

const query = new URLSearchParams(window.location.search);
const TOTAL = Number(query.get('rows') ?? 1000);
const DRAFTS = Number(query.get('drafts') ?? 0);
const PROJECT = 2001;
const LIST = '[data-testid="inspection-list"]';
// a step that takes longer has stalled: the run fails rather than hangs
const STEP_LIMIT_MS = 10_000;
const SCROLL_END_MS = 150;

// Server rows newest first, one a minute; the drafts fall between them, so
// the merge sorts them in all along the list.
const NEWEST = new Date('2024-06-30T18:00:00').getTime();
const MINUTE = 60_000;
const pad = (n: number) => String(n).padStart(2, '0');
const serverTime = (ms: number) => {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
};
const serverRow = (index: number, firstPage: number) => ({
  sysNo: index + 1,
  checkStatus: index % 3,
  rectifyStatus: 0,
  checkUserName: '张伟',
  createDate: serverTime(NEWEST - index * MINUTE),
  lastUpdateDate: serverTime(NEWEST - index * MINUTE),
  // which first page the row came after, so the driver sees it drawn
  constructionSectionName: `${firstPage}-${index + 1}号楼`,
});
const draft = (index: number) => ({
  id: NEWEST - index * 5 * MINUTE - 1,
  modifyTime: NEWEST - index * 5 * MINUTE - MINUTE / 2,
  checkUserName: '张伟',
  images: [],
  state: {
    checkStatus: 1,
    problemLevel: 0,
    section: { constructionSectionName: `草稿${index + 1}号楼` },
  },
});
KeyValueStore.setItem(
  `INSPECTION_DRAFT_${PROJECT}_Quality_list`,
  JSON.stringify(Array.from({ length: DRAFTS }, (_, i) => draft(i))),
);

/** what the server has answered of the list: first pages, and since the last */
const served = { firstPages: 0, pages: 0, rows: 0 };

// answers at once, like a server that is never the bottleneck
const client: HttpClient = async config => {
  const { pageNum, pageSize } = config.params as {
    pageNum: number;
    pageSize: number;
  };
  const from = (pageNum - 1) * pageSize;
  if (pageNum === 1) {
    served.firstPages += 1;
  }
  const list = Array.from(
    { length: Math.max(0, Math.min(pageSize, TOTAL - from)) },
    (_, i) => serverRow(from + i, served.firstPages),
  );
  served.pages = pageNum === 1 ? 1 : served.pages + 1;
  served.rows = from + list.length;
  return {
    success: true,
    code: 200,
    message: '',
    data: { list, total: TOTAL },
  };
};

const app: ApplicationRecord = {
  token: 'bench-token',
  account: 'zhangwei',
  config: { baseUrl: window.location.origin },
  project: { sysNo: PROJECT, projectName: '城南花园二期' },
  user: { sysNo: 1001, userFullName: '张伟' },
  remoteConfig: { enumList: {} },
  hasAuth: () => true,
};

const nextTask = () => new Promise(resolve => setTimeout(resolve, 0));
const nextFrame = () =>
  new Promise(resolve => requestAnimationFrame(() => setTimeout(resolve, 0)));

async function until(what: string, done: () => boolean) {
  const deadline = performance.now() + STEP_LIMIT_MS;
  while (!done()) {
    if (performance.now() > deadline) {
      throw new Error(`inspection list bench: stalled waiting for ${what}`);
    }
    await nextTask();
  }
}

const scroller = () => {
  const list = document.querySelector<HTMLElement>(LIST);
  if (!list) {
    throw new Error(`inspection list bench: no ${LIST}`);
  }
  return list;
};

// the innermost button that reads `text` (a menu title also holds its arrow)
const pressText = (text: string) => {
  const target = [...document.querySelectorAll<HTMLElement>('[role="button"]')]
    .filter(element => element.textContent?.includes(text))
    .at(-1);
  if (!target) {
    throw new Error(`inspection list bench: no button reads ${text}`);
  }
  target.click();
};
async function pressTestId(testId: string) {
  const selector = `[data-testid="${testId}"]`;
  await until(selector, () => document.querySelector(selector) !== null);
  document.querySelector<HTMLElement>(selector)?.click();
}

/** Scrolls to the end until `pages` pages are in, or all of them. */
async function scrollThrough(pages = Infinity) {
  while (served.rows < TOTAL && served.pages < pages) {
    const asked = served.pages;
    // the list reads its new length from a layout after the frame: a thumb
    // on the glass is never faster than that
    await nextFrame();
    const list = scroller();
    const height = list.scrollHeight;
    list.scrollTop = height;
    await until(`page ${asked + 1}`, () => served.pages > asked);
    // Drawn once the list has grown by more than a screen: a page of rows
    // does, the footer that shows while it loads does not. Scrolling on
    // while it loads would ask for nothing.
    await until(
      `the rows of page ${asked + 1}`,
      () => scroller().scrollHeight >= height + list.clientHeight,
    );
  }
  const list = scroller();
  list.scrollTop = list.scrollHeight;
}

/** Back at the top, once the newest first page is drawn there. */
async function firstPageDrawn(firstPage: number) {
  await until(`first page ${firstPage}`, () => served.firstPages === firstPage);
  scroller().scrollTop = 0;
  // the list forgets the end it reached only once it sees the scroll away
  // end, which the web's scroll view tells after 100 ms without scrolling
  await new Promise(resolve => setTimeout(resolve, SCROLL_END_MS));
  await until(
    `the rows of first page ${firstPage}`,
    () =>
      document.querySelector(`[aria-label$=" ${firstPage}-1号楼"]`) !== null,
  );
}

async function drive(refresh: () => void) {
  const started = performance.now();
  await firstPageDrawn(1);
  // "我发起的" to "全部巡检": a new first page, then on from it
  pressText('我发起的');
  await pressTestId('filter-line-belong_all');
  await firstPageDrawn(2);
  await scrollThrough(3);
  refresh();
  await firstPageDrawn(3);
  await scrollThrough();
  noteAfterPaint(() => performance.now() - started);
}

function Driver() {
  const { emit } = useEmitter(INSPECTION_HANDLED_REFRESH);
  useEffect(() => {
    drive(emit).catch((error: unknown) => console.error(error));
    // once, with the list as it first shows
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return null;
}

// as the app's container page hands a group screen its parameters
const ListOnStack = groupScreenOnStack(
  RouterNames.InspectionScreen,
  screens[RouterNames.InspectionScreen],
  { type: InspectionScreenType.Quality, projectSysNo: PROJECT },
);

function Bench() {
  return (
    <View style={styles.screen} testID="app-root">
      <ApplicationContext value={app}>
        <HttpClientContext value={{ default: client }}>
          <ListOnStack />
          <Driver />
        </HttpClientContext>
      </ApplicationContext>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

runWebApp('inspectionListBench', Bench);
