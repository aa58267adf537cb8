import { useEffect, useState } from 'react';
import { BDMapEmitter } from './BDMap';

/** A POI record as the SDK sends it; the app reads none of its fields. */
export type PoiRecord = Record<string, unknown>;

export type PoiSearchResult = { poiSearchResultList?: PoiRecord[] };

/** The list of the last finished POI search; nothing until the first one. */
export function usePoiSearchResult(): PoiSearchResult {
  const [list, setList] = useState<PoiRecord[]>();
  useEffect(() => {
    const subscription = BDMapEmitter.addListener('OnPOIFinishEvent', payload =>
      setList(Array.isArray(payload) ? (payload as PoiRecord[]) : []),
    );
    return () => subscription.remove();
  }, []);
  return { poiSearchResultList: list };
}
