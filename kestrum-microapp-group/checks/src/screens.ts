import {
  placeholderScreen,
  RouterNames,
  type MicroAppScreens,
} from '@kestrum/microapp-base';
import { BimModelChooseScreen } from './bim/BimModelChooseScreen';
import { BimModelListScreen } from './bim/BimModelListScreen';
import { InspectionDetailScreen } from './inspection/detail/InspectionDetailScreen';
import { InspectionScreen } from './inspection/list/InspectionScreen';
import { InspectionProgressScreen } from './inspection/progress/InspectionProgressScreen';
import { InspectionRecheckScreen } from './inspection/reply/InspectionRecheckScreen';
import { InspectionRectifyScreen } from './inspection/reply/InspectionRectifyScreen';
import { InspectionAddScreen } from './inspectionAdd/InspectionAddScreen';
import { CheckItemScreen } from './pickers/CheckItemScreen';
import { CheckPartScreen } from './pickers/CheckPartScreen';
import { InspectionDangerScreen } from './pickers/InspectionDangerScreen';
import { SubcontractorScreen } from './pickers/SubcontractorScreen';

/** The inspection and award-star screens. */
export const screens = {
  [RouterNames.InspectionScreen]: InspectionScreen,
  [RouterNames.InspectionDetailScreen]: InspectionDetailScreen,
  [RouterNames.InspectionAddScreen]: InspectionAddScreen,
  [RouterNames.InspectionRectifyScreen]: InspectionRectifyScreen,
  [RouterNames.InspectionRecheckScreen]: InspectionRecheckScreen,
  [RouterNames.InspectionProgressScreen]: InspectionProgressScreen,
  [RouterNames.CheckItemScreen]: CheckItemScreen,
  [RouterNames.CheckPartScreen]: CheckPartScreen,
  [RouterNames.SubcontractorScreen]: SubcontractorScreen,
  [RouterNames.InspectionDangerScreen]: InspectionDangerScreen,
  [RouterNames.BimModelChooseScreen]: BimModelChooseScreen,
  [RouterNames.BimModelListScreen]: BimModelListScreen,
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
