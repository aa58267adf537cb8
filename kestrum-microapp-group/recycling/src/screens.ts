import { RouterNames, type MicroAppScreens } from '@kestrum/microapp-base';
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
import { RecyclingListScreen } from './ledgers/RecyclingListScreen';
import { LinkApplyScreen } from './link/LinkApplyScreen';
import { RecycleDetailScreen } from './receipt/RecycleDetailScreen';
import { WasteRecyclingAuditScreen } from './receipt/WasteRecyclingAuditScreen';

/** The waste-pool, weighing and recycling screens. */
export const screens = {
  [RouterNames.WastePoolScreen]: WastePoolScreen,
  [RouterNames.WasteDetailScreen]: WasteDetailScreen,
  [RouterNames.ConnectablePoolScreen]: ConnectablePoolScreen,
  [RouterNames.StartWeighScreen]: StartWeighScreen,
  [RouterNames.WeighResultScreen]: WeighResultScreen,
  [RouterNames.LinkApplyScreen]: LinkApplyScreen,
  [RouterNames.ApplyForRecyclingScreen]: ApplyForRecyclingScreen,
  [RouterNames.RequisitionDetailScreen]: RequisitionDetailScreen,
  [RouterNames.RecyclingListScreen]: RecyclingListScreen,
  [RouterNames.RecycleDetailScreen]: RecycleDetailScreen,
  [RouterNames.WasteRecyclingAuditScreen]: WasteRecyclingAuditScreen,
  [RouterNames.WastePoolSelectScreen]: WastePoolSelectScreen,
  [RouterNames.RecyclerSelectScreen]: RecyclerSelectScreen,
  [RouterNames.ProductSelectScreen]: ProductSelectScreen,
} satisfies MicroAppScreens;
