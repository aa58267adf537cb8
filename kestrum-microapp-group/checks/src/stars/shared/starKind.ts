import { Images, ProjectAuthType, StarType, URL } from '@kestrum/microapp-base';

/** The endpoints of a kind, by the names the star screens ask for them. */
export type StarUrlKey =
  'create' | 'month_query' | 'worker_detail' | 'setting' | 'query' | 'detail';

const URL_KEYS = {
  create: 'CREATE',
  month_query: 'MONTH_QUERY',
  worker_detail: 'WORKER_DETAIL',
  setting: 'SETTING',
  query: 'QUERY',
  detail: 'DETAIL',
} as const satisfies Record<StarUrlKey, keyof typeof URL.SECURITY_STAR>;

/** A route's kind: the craftsman star only when it says so. */
export function starTypeOf(value: unknown): StarType {
  return Number(value) === StarType.QUALITY
    ? StarType.QUALITY
    : StarType.SECURITY;
}

/** What tells the two kinds of star apart. */
export function starKind(starType: StarType) {
  const quality = starType === StarType.QUALITY;
  const group = quality ? URL.QUALITY_STAR : URL.SECURITY_STAR;
  return {
    title: quality ? '工匠之星' : '行为安全之星',
    addText: quality ? '添加工匠之星' : '添加行为安全之星',
    editRight: quality
      ? ProjectAuthType.Quality_Star_Edit
      : ProjectAuthType.Security_Star_Edit,
    badge: quality ? Images.craftsmanStar : Images.actionSafeStar,
    url: (key: StarUrlKey): string => group[URL_KEYS[key]],
  };
}
