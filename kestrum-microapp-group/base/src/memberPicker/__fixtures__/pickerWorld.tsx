import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KeyValueStore } from '@kestrum/key-value';
import {
  ok,
  renderScreen,
  type HarnessScreenProps,
  type RenderScreenOptions,
  type SentRequest,
} from '@kestrum/screen-harness';
import { MemberSelectListScreen } from '../MemberSelectListScreen';
import { MemberSelectScreen } from '../MemberSelectScreen';
import { INSPECT_MEMBERS_KEY, SELECTED_MEMBER_KEY } from '../storageKeys';
import type { InspectMemberRow } from '../types';

const unitRow = (
  userSysNo: number,
  userFullName: string,
  organizationName: string,
  projectOrganizationTypeStr: string,
  projectPositionList = ['施工员'],
): InspectMemberRow => ({
  userSysNo,
  userFullName,
  projectPositionList,
  organizationName,
  organizationCode: `C-${organizationName.length}`,
  projectOrganizationTypeStr,
});

const MAIN = '中建八局第一建设有限公司';
const SUPERVISOR = '浙江江南工程管理股份有限公司';
const ELECTRIC = '杭州恒力机电安装工程有限公司';

/** The participating units' members of the current test project (2001). */
export const UNIT_ROWS: InspectMemberRow[] = [
  unitRow(101, '陈志强', MAIN, '施工单位', ['项目负责人', '技术负责人']),
  unitRow(102, '刘建华', MAIN, '施工单位'),
  unitRow(101, '陈志强', MAIN, '总承包单位', ['项目负责人', '技术负责人']),
  unitRow(103, '吴国平', SUPERVISOR, '监理单位', ['总监理工程师']),
  unitRow(104, '韩俊杰', ELECTRIC, '分包单位'),
  unitRow(104, '韩俊杰', MAIN, '施工单位'),
];
export { MAIN, SUPERVISOR };

/** Project members of the main API: `count` people, 20 to a page. */
export const projectPeople = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    userSysNo: 200 + i,
    userFullName: `成员${i + 1}`,
    projectPositionList: ['施工员'],
    organizationName: MAIN,
    role: 1,
  }));

type Body = {
  pageNum?: number;
  pageSize?: number;
  keyword?: string;
};

/** A page of `people` as the main API answers a member list. */
export function memberPage(
  people: ReturnType<typeof projectPeople>,
  request: SentRequest,
) {
  const { pageNum = 1, pageSize = 20, keyword } = (request.data ?? {}) as Body;
  const found = keyword
    ? people.filter(person => person.userFullName.includes(keyword))
    : people;
  return ok({
    total: found.length,
    pageNum,
    pageSize,
    list: found.slice((pageNum - 1) * pageSize, pageNum * pageSize),
  });
}

/** The opener: a group screen that pushes the picker with `picker` as its parameters. */
function Caller({ navigation, route }: HarnessScreenProps) {
  const { picker } = route.params as { picker: object };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.push('MemberSelectScreen', picker)}
    >
      <Text>打开选择</Text>
    </Pressable>
  );
}

/** Renders the opener and opens the picker with `picker`. */
export async function openPicker(
  picker: Record<string, unknown>,
  options: Omit<RenderScreenOptions, 'params' | 'moduleName' | 'screens'> = {},
) {
  KeyValueStore.removeItem(SELECTED_MEMBER_KEY);
  KeyValueStore.removeItem(INSPECT_MEMBERS_KEY);
  const world = renderScreen(Caller, {
    ...options,
    moduleName: 'Caller',
    params: { picker },
    screens: { MemberSelectScreen, MemberSelectListScreen },
  });
  await act(async () => {
    fireEvent.press(screen.getByText('打开选择'));
  });
  return world;
}

/** The shown stack, by the names of its pages. */
export const shownNames = (world: Awaited<ReturnType<typeof openPicker>>) =>
  world.navigation.stack().map(page => page.moduleName);
