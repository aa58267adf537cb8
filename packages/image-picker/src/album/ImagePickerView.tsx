/*
 * Shows the album as a grid and reports taps, while the selection belongs to the owner and comes
 * back as a prop. Assets are queried on mount and again when assetType changes. A newly checked
 * video must pass its length and size limits before onSelected is told; photos and unchecking go
 * straight through.
 */
import { useEffect, useState } from 'react';
import {
  Dimensions,
  FlatList,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Toast } from '@kestrum/toast';
import { AssetType } from '../records/AssetType';
import { UNBOUNDED } from '../records/UNBOUNDED';
import { ImagePicker } from '../rnImagePicker/ImagePicker';
import type { AssetQueryType, NativeAsset } from '../rnImagePicker/types';
import { CollectionItem, type CollectionItemProps } from './CollectionItem';
import { checkVideoGate } from './checkVideoGate';

export type ImagePickerViewProps = {
  assetType?: AssetType;
  selectedAssetItems?: NativeAsset[];
  maxCount?: number;
  /** seconds */
  maxDur?: number;
  /** kilobytes */
  fileMaxSize?: number;
  color?: string;
  /** with the asset and whether its cell was checked before the tap */
  onSelected?: (asset: NativeAsset, wasChecked: boolean) => void;
  onkDetailPress?: (asset: NativeAsset) => void;
  style?: StyleProp<ViewStyle>;
  testIDs?: CollectionItemProps['testIDs'];
};

const COLUMNS = 4;
// measured once: the grid does not follow rotation
const CELL = Dimensions.get('window').width / COLUMNS;
/**
 * One shared array, so that an omitted prop does not hand the list a new extraData reference on
 * each render.
 */
const NO_SELECTION: NativeAsset[] = [];

const QUERY: Record<AssetType, AssetQueryType> = {
  [AssetType.Photos]: 'photo',
  [AssetType.Videos]: 'video',
  [AssetType.All]: 'all',
};

/** The album as a grid of four columns, oldest first. */
export function ImagePickerView({
  assetType = AssetType.All,
  selectedAssetItems = NO_SELECTION,
  maxCount = UNBOUNDED,
  maxDur = UNBOUNDED,
  fileMaxSize = UNBOUNDED,
  color,
  onSelected,
  onkDetailPress,
  style,
  testIDs,
}: ImagePickerViewProps) {
  const [assets, setAssets] = useState<NativeAsset[]>([]);

  useEffect(() => {
    // Cleared by the cleanup below, so a late answer to an earlier assetType cannot overwrite the
    // newer one.
    let live = true;
    ImagePicker.readPhotosByDefaultAsset({
      type: QUERY[assetType] ?? 'all',
      ascending: true,
    }).then(
      answer => live && setAssets(answer),
      // a refused or failed query leaves the grid as it was
      () => {},
    );
    return () => {
      live = false;
    };
  }, [assetType]);

  // Compares identifiers, not object references. The result is -1 for an unselected asset, and
  // cells show position + 1, so the first chosen reads 1.
  const positionOf = (asset: NativeAsset) =>
    selectedAssetItems.findIndex(item => item.identifier === asset.identifier);
  // With maxCount 9 and nine chosen, unchecked cells are disabled, while checked ones stay active
  // so that a place can be freed.
  const full = selectedAssetItems.length >= maxCount;

  const onCheckPress = async (asset: NativeAsset) => {
    // Taken before the wait on the video check, so it describes the cell as it was when tapped.
    const wasChecked = positionOf(asset) >= 0;
    if (asset.type === 'video' && !wasChecked) {
      try {
        await checkVideoGate(asset, maxDur, fileMaxSize);
      } catch (error) {
        // The gate's own reason is shown; an error without a message falls back to the general
        // text.
        const message = error instanceof Error ? error.message : '';
        Toast.info(message || '没有选择有效的图片/视频');
        return;
      }
    }
    onSelected?.(asset, wasChecked);
  };

  // extraData makes the selection count as list input, since data keeps the same reference when
  // only the selection changes.
  return (
    <FlatList
      style={style}
      data={assets}
      extraData={selectedAssetItems}
      numColumns={COLUMNS}
      keyExtractor={asset => asset.identifier}
      renderItem={({ item }) => {
        const position = positionOf(item);
        const checked = position >= 0;
        return (
          <CollectionItem
            assetItem={item}
            checked={checked}
            index={position + 1}
            disableCheck={full && !checked}
            selectedIconColor={color}
            style={{ width: CELL, height: CELL }}
            onPress={onkDetailPress}
            onCheckPress={onCheckPress}
            testIDs={testIDs}
          />
        );
      }}
    />
  );
}
