import {
  placeholderScreen,
  RouterNames,
  type MicroAppScreens,
} from '@kestrum/microapp-base';

/** The waste-pool, weighing and recycling screens. */
export const screens = {
  [RouterNames.WastePoolScreen]: placeholderScreen(RouterNames.WastePoolScreen),
  [RouterNames.WasteDetailScreen]: placeholderScreen(
    RouterNames.WasteDetailScreen,
  ),
  [RouterNames.ConnectablePoolScreen]: placeholderScreen(
    RouterNames.ConnectablePoolScreen,
  ),
  [RouterNames.StartWeighScreen]: placeholderScreen(
    RouterNames.StartWeighScreen,
  ),
  [RouterNames.WeighResultScreen]: placeholderScreen(
    RouterNames.WeighResultScreen,
  ),
  [RouterNames.LinkApplyScreen]: placeholderScreen(RouterNames.LinkApplyScreen),
  [RouterNames.ApplyForRecyclingScreen]: placeholderScreen(
    RouterNames.ApplyForRecyclingScreen,
  ),
  [RouterNames.RequisitionDetailScreen]: placeholderScreen(
    RouterNames.RequisitionDetailScreen,
  ),
  [RouterNames.RecyclingListScreen]: placeholderScreen(
    RouterNames.RecyclingListScreen,
  ),
  [RouterNames.RecycleDetailScreen]: placeholderScreen(
    RouterNames.RecycleDetailScreen,
  ),
  [RouterNames.WasteRecyclingAuditScreen]: placeholderScreen(
    RouterNames.WasteRecyclingAuditScreen,
  ),
  [RouterNames.WastePoolSelectScreen]: placeholderScreen(
    RouterNames.WastePoolSelectScreen,
  ),
  [RouterNames.RecyclerSelectScreen]: placeholderScreen(
    RouterNames.RecyclerSelectScreen,
  ),
  [RouterNames.ProductSelectScreen]: placeholderScreen(
    RouterNames.ProductSelectScreen,
  ),
} satisfies MicroAppScreens;
