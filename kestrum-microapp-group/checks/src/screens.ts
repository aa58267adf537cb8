import { RouterNames, type MicroAppScreens } from '@kestrum/microapp-base';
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
import { AddActionSafeStarScreen } from './stars/add/AddActionSafeStarScreen';
import { ActionSafeStarScreen } from './stars/home/ActionSafeStarScreen';
import { RosterScreen } from './stars/pickers/RosterScreen';
import { SearchPeopleIdScreen } from './stars/pickers/SearchPeopleIdScreen';
import { SelectConstructionAreaScreen } from './stars/pickers/SelectConstructionAreaScreen';
import { DayRankingDetailScreen } from './stars/record/DayRankingDetailScreen';
import { MonthRankingDetailScreen } from './stars/record/MonthRankingDetailScreen';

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
  [RouterNames.ActionSafeStarScreen]: ActionSafeStarScreen,
  [RouterNames.DayRankingDetailScreen]: DayRankingDetailScreen,
  [RouterNames.MonthRankingDetailScreen]: MonthRankingDetailScreen,
  [RouterNames.AddActionSafeStarScreen]: AddActionSafeStarScreen,
  [RouterNames.SearchPeopleIdScreen]: SearchPeopleIdScreen,
  [RouterNames.SelectConstructionAreaScreen]: SelectConstructionAreaScreen,
  [RouterNames.RosterScreen]: RosterScreen,
} satisfies MicroAppScreens;
