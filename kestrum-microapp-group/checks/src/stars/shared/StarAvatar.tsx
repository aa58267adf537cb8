import React from 'react';
import { Images } from '@kestrum/microapp-base';
import { Image } from '@kestrum/plinth';

/** A worker's round photo, or the default face when there is none. */
export function StarAvatar({
  uri,
  size,
}: {
  uri: string | null | undefined;
  size: number;
}) {
  return (
    <Image
      source={uri ? { uri } : null}
      defaultImg={Images.defaultAvatar}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      resizeMode="cover"
    />
  );
}
