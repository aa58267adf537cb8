/*
 * Exercises the group's route parameter table through a small screen typed with
 * `MicroAppScreenProps`. The screen is registered under its route name, rendered with a hand-made
 * route, and its text shows that the parameters arrived.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import {
  FRAME_ROUTE_NAMES,
  InspectionScreenType,
  RouterNames,
  type MicroAppRouteName,
  type MicroAppScreenProps,
  type MicroAppScreens,
  type RouterName,
} from '../..';

// compile-time checks: each line fails `tsc` when the tables drift apart
type GroupRouteName = Exclude<RouterName, (typeof FRAME_ROUTE_NAMES)[number]>;
const noRouteWithoutParams: Exclude<GroupRouteName, MicroAppRouteName>[] = [];
const noParamsWithoutRoute: Exclude<MicroAppRouteName, GroupRouteName>[] = [];

function InspectionDetail({
  navigation,
  route,
}: MicroAppScreenProps<'InspectionDetailScreen'>) {
  // typed without a cast: a wrong field or kind would not compile
  const { checkItem, type, projectSysNo } = route.params;
  // The annotation stops compiling if the table gives `type` a kind that is not an
  // `InspectionScreenType`.
  const kind: InspectionScreenType | undefined = type;
  // Here for the compiler, which checks the pushed record against the target route's entry. The
  // test never presses the text; its `navigation` is an empty object without a `push`.
  const open = () => {
    navigation.push(RouterNames.InspectionRectifyScreen, {
      type: kind,
      fromDetail: true,
      checkSysNo: 7,
    });
  };
  return (
    <Text onPress={open}>{`${String(checkItem?.title)}/${projectSysNo}`}</Text>
  );
}

/**
 * `satisfies` checks the table yet keeps its exact keys, so `screens.InspectionDetailScreen` is
 * not possibly undefined below.
 */
const screens = {
  [RouterNames.InspectionDetailScreen]: InspectionDetail,
} satisfies MicroAppScreens;

describe('the group parameter table', () => {
  it('names every group route and nothing else', () => {
    expect([...noRouteWithoutParams, ...noParamsWithoutRoute]).toEqual([]);
  });

  it('hands a screen its own route parameters', () => {
    const Screen = screens.InspectionDetailScreen;
    render(
      <Screen
        navigation={{} as MicroAppScreenProps['navigation']}
        route={{
          key: 'VSKContainer-1',
          name: 'VSKContainer',
          params: {
            checkItem: { title: '脚手架' },
            type: InspectionScreenType.Security,
            projectSysNo: 2001,
          },
        }}
      />,
    );
    expect(screen.getByText('脚手架/2001')).toBeOnTheScreen();
  });
});
