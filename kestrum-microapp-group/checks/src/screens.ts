import {
  placeholderScreen,
  RouterNames,
  type MicroAppScreens,
} from '@kestrum/microapp-base';
import { InspectionScreen } from './inspection/list/InspectionScreen';

/** The inspection and award-star screens. */
export const screens = {
  [RouterNames.InspectionScreen]: InspectionScreen,
  [RouterNames.InspectionDetailScreen]: placeholderScreen(
    RouterNames.InspectionDetailScreen,
  ),
  [RouterNames.InspectionAddScreen]: placeholderScreen(
    RouterNames.InspectionAddScreen,
  ),
  [RouterNames.InspectionRectifyScreen]: placeholderScreen(
    RouterNames.InspectionRectifyScreen,
  ),
  [RouterNames.InspectionRecheckScreen]: placeholderScreen(
    RouterNames.InspectionRecheckScreen,
  ),
  [RouterNames.InspectionProgressScreen]: placeholderScreen(
    RouterNames.InspectionProgressScreen,
  ),
  [RouterNames.CheckItemScreen]: placeholderScreen(RouterNames.CheckItemScreen),
  [RouterNames.CheckPartScreen]: placeholderScreen(RouterNames.CheckPartScreen),
  [RouterNames.SubcontractorScreen]: placeholderScreen(
    RouterNames.SubcontractorScreen,
  ),
  [RouterNames.InspectionDangerScreen]: placeholderScreen(
    RouterNames.InspectionDangerScreen,
  ),
  [RouterNames.BimModelChooseScreen]: placeholderScreen(
    RouterNames.BimModelChooseScreen,
  ),
  [RouterNames.BimModelListScreen]: placeholderScreen(
    RouterNames.BimModelListScreen,
  ),
  [RouterNames.ActionSafeStarScreen]: placeholderScreen(
    RouterNames.ActionSafeStarScreen,
  ),
  [RouterNames.DayRankingDetailScreen]: placeholderScreen(
    RouterNames.DayRankingDetailScreen,
  ),
  [RouterNames.MonthRankingDetailScreen]: placeholderScreen(
    RouterNames.MonthRankingDetailScreen,
  ),
  [RouterNames.AddActionSafeStarScreen]: placeholderScreen(
    RouterNames.AddActionSafeStarScreen,
  ),
  [RouterNames.SearchPeopleIdScreen]: placeholderScreen(
    RouterNames.SearchPeopleIdScreen,
  ),
  [RouterNames.SelectConstructionAreaScreen]: placeholderScreen(
    RouterNames.SelectConstructionAreaScreen,
  ),
  [RouterNames.RosterScreen]: placeholderScreen(RouterNames.RosterScreen),
} satisfies MicroAppScreens;
