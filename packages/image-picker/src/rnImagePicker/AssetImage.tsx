import type { NativeAssetImageProps } from './types';
import { RNAssetImage } from './RNAssetImage';

export type AssetImageProps = NativeAssetImageProps;

/** The album's thumbnail of an asset; a ref reaches the native view. */
export function AssetImage({
  asset,
  style,
  resizeMode = 'center',
  ref,
}: AssetImageProps) {
  return (
    <RNAssetImage
      ref={ref}
      asset={asset}
      style={style}
      resizeMode={resizeMode}
    />
  );
}
