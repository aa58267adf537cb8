import { isFiniteNumber, isText, optional, rowOf } from '@kestrum/shape';
import { readRecordWithRows } from '../shared/readRecordWithRows';
import { STAR_WORKER_FIELDS, type StarWorker } from '../shared/starWorker';

/** A photo or video of an award. */
export type StarMedia = {
  url: string;
  coverImageUrl?: string | null;
  /** 1 a video, otherwise a picture */
  contentType?: number | null;
};

/** One award as its record page shows it. */
export type StarRecordDetail = StarWorker & {
  inDate?: string | null;
  projectName?: string | null;
  constructionSectionName?: string | null;
  reason?: string | null;
  resourceList: StarMedia[];
};

const text = optional(isText);

// a photo or video is its address
const readStarMedia = rowOf<StarMedia>(
  { url: isText },
  { coverImageUrl: text, contentType: optional(isFiniteNumber) },
);

const readDetailFields = rowOf<Omit<StarRecordDetail, 'resourceList'>>(
  {},
  {
    ...STAR_WORKER_FIELDS,
    inDate: text,
    projectName: text,
    constructionSectionName: text,
    reason: text,
  },
);

/** The record of an answer; none when it holds no readable one. */
export const readStarRecordDetail = (
  data: unknown,
): StarRecordDetail | undefined =>
  readRecordWithRows(
    data,
    readDetailFields,
    'resourceList',
    readStarMedia,
    'star record media',
  );
