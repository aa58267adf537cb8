import {
  placeholderScreen,
  RouterNames,
  type MicroAppScreens,
} from '@kestrum/microapp-base';
import { ApplyForRecyclingScreen } from './apply/ApplyForRecyclingScreen';
import {
  ProductSelectScreen,
  RecyclerSelectScreen,
  WastePoolSelectScreen,
} from './pickers/pickerScreens';
import { RequisitionDetailScreen } from './requisition/RequisitionDetailScreen';
import { WastePoolScreen } from './pools/WastePoolScreen';
import { ConnectablePoolScreen } from './connect/ConnectablePoolScreen';
import { WasteDetailScreen } from './detail/WasteDetailScreen';
import { StartWeighScreen } from './weigh/StartWeighScreen';
import { WeighResultScreen } from './weigh/WeighResultScreen';

/** The waste-pool, weighing and recycling screens. */
export const screens = {
  [RouterNames.WastePoolScreen]: WastePoolScreen,
  [RouterNames.WasteDetailScreen]: WasteDetailScreen,
  [RouterNames.ConnectablePoolScreen]: ConnectablePoolScreen,
  [RouterNames.StartWeighScreen]: StartWeighScreen,
  [RouterNames.WeighResultScreen]: WeighResultScreen,
  [RouterNames.LinkApplyScreen]: placeholderScreen(RouterNames.LinkApplyScreen),
  [RouterNames.ApplyForRecyclingScreen]: ApplyForRecyclingScreen,
  [RouterNames.RequisitionDetailScreen]: RequisitionDetailScreen,
  [RouterNames.RecyclingListScreen]: placeholderScreen(
    RouterNames.RecyclingListScreen,
  ),
  [RouterNames.RecycleDetailScreen]: placeholderScreen(
    RouterNames.RecycleDetailScreen,
  ),
  [RouterNames.WasteRecyclingAuditScreen]: placeholderScreen(
    RouterNames.WasteRecyclingAuditScreen,
  ),
  [RouterNames.WastePoolSelectScreen]: WastePoolSelectScreen,
  [RouterNames.RecyclerSelectScreen]: RecyclerSelectScreen,
  [RouterNames.ProductSelectScreen]: ProductSelectScreen,
} satisfies MicroAppScreens;
