/*
 * Supplies the data and the opening step shared by tests of the add form. draftOf and photo build
 * stored drafts around FILLED_STATE, and openAddForm renders a list page and pushes the form from
 * it, so that going back has a page to land on.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  renderScreen,
  type HarnessScreenProps,
  type RenderScreenOptions,
} from '@kestrum/screen-harness';
import { InspectionAddScreen } from '../InspectionAddScreen';

export const DRAFTS_2001 = 'INSPECTION_DRAFT_2001_Quality_list';
export const QUALITY_SUBMIT = '/rebuild/check/qualityCheck/submit';

/**
 * The keys are strings here, while FILLED_STATE holds problemLevel as the number 1, which stands
 * for the entry with key '1', 较大.
 */
export const ENUMS = {
  problemLevelEnum: [
    { key: '0', value: '一般' },
    { key: '1', value: '较大' },
    { key: '2', value: '重大' },
  ],
  qualityStatusEnum: [
    { key: '0', value: '合格' },
    { key: '1', value: '良好' },
  ],
  securityStatusEnum: [{ key: '0', value: '合格' }],
};

/** A failed quality inspection with everything filled, as a draft keeps it. */
export const FILLED_STATE = {
  itemClassification: {
    itemClassificationSysNo: 11,
    itemClassificationCode: 'ZT-GJ',
    itemClassificationName: '钢筋',
  },
  section: {
    constructionSectionSysNo: 311,
    constructionSectionCode: 'B1-3E',
    constructionSectionName: '3层东侧',
  },
  constructionSectionSupplement: '东侧',
  projectOrg: {
    projectOrgSysNo: 81,
    projectOrgCode: 'HD',
    projectOrgName: '宏达劳务',
  },
  checkStatus: 2,
  problemLevel: 1,
  problemDescription: '保护层不足',
  rectifyRequire: '三日内整改',
  rectifyUser: { key: 10003, name: '王强' },
  reviewUser: { key: 10002, name: '李娜' },
  ccUserList: [],
};

export const photo = (key: string, path: string) => ({
  key,
  path,
  type: 'photo',
  filename: `${key}.jpg`,
  size: 10,
});

/**
 * The id doubles as modifyTime, so a higher id also means a later change.
 */
export const draftOf = (
  id: number,
  state: Record<string, unknown> = FILLED_STATE,
  images: unknown[] = [],
) => ({ id, state, images, modifyTime: id, checkUserName: '李娜' });

/**
 * The form as the list opens it: pushed over a list page, with the
 * remote configuration's levels.
 */
export async function openAddForm(
  params: Record<string, unknown>,
  options: RenderScreenOptions = {},
) {
  function ListPage({ navigation }: HarnessScreenProps) {
    return (
      <Pressable onPress={() => navigation.push('InspectionAddScreen', params)}>
        <Text>列表页</Text>
      </Pressable>
    );
  }
  // options.app is spread after remoteConfig, so a test passing its own remoteConfig replaces this
  // one whole, enumList included. screens merges the same way and keeps the form registered unless
  // a test overrides it.
  const world = renderScreen(ListPage, {
    ...options,
    moduleName: 'InspectionScreen',
    app: {
      remoteConfig: {
        wxPortalUrl: 'http://127.0.0.1:8610/portal',
        enumList: ENUMS,
      },
      ...options.app,
    },
    screens: { InspectionAddScreen, ...options.screens },
  });
  fireEvent.press(screen.getByText('列表页'));
  // Lets promise callbacks started by the form's mount run before the test looks at the screen.
  await act(async () => undefined);
  return world;
}
