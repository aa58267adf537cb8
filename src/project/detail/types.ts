import type { ImageListItem } from '@kestrum/image-picker';
import type { ProjectNumber } from '@kestrum/plinth';

/** The project as the detail answer sends it; these are the fields shown. */
export type ProjectRecord = {
  sysNo: ProjectNumber;
  projectName?: string;
  projectCategoryStr?: string;
  fullCoverImageUrl?: string | null;
  cityName?: string | null;
  districtName?: string | null;
  constructionSites?: string | null;
  /** longitude */
  locationX?: number | null;
  /** latitude */
  locationY?: number | null;
  buildingVolume?: number | string | null;
  buildingVolumeUnit?: string | null;
  totalContractAmt?: number | string | null;
  contractAmountUnitType?: string | null;
  /** a time in milliseconds or a date text */
  startDate?: number | string | null;
  planCompleteDate?: number | string | null;
  organizationName?: string | null;
  supervisionCompany?: string | null;
  designCompany?: string | null;
  workUnit?: string | null;
};

/** 0 a picture, 1 a video; other kinds are not shown. */
export type ServerFile = {
  fileType?: number;
  fullUrl?: string;
  coverImgUrl?: string;
};

/** A photo or video of a milestone: a picture, or a video with its cover in `imgUrl`. */
export type MemorabiliaAsset = {
  fileType?: number;
  imgUrl?: string;
  videoUrl?: string;
  coverImgUrl?: string;
};

export type ServerMemorabilia = {
  description?: string;
  scheduleDate?: string;
  projectMemorabiliaDetailsList?: MemorabiliaAsset[] | null;
};

export type MemorabiliaEntry = {
  title?: string;
  /** shown as the server sent it */
  date?: string;
  assets: MemorabiliaAsset[];
};

/** One picture or video of the organisation, with its viewer's header and footer texts. */
export type OrgAttachmentItem = ImageListItem & {
  headerText: string;
  footerText: string;
};

export type KeyValueRow = { title: string; value: string };

/** The detail answer's `data`. */
export type ProjectDetailAnswer = {
  projectEntityResVo: ProjectRecord;
  institutionalFramework?: {
    projectAttachmentDetailsList?: ServerFile[] | null;
  } | null;
  projectManagers?:
    | { position?: string; managerName?: string; contactMobilePhone?: string }[]
    | null;
  projectMemorabiliaList?: ServerMemorabilia[] | null;
  panoramicImageUrl?: string | null;
};

export type ProjectDetail = {
  orgInfoList: OrgAttachmentItem[] | null;
  project: ProjectRecord;
  projectManagers: KeyValueRow[] | null;
  memorabiliaList: MemorabiliaEntry[] | null;
  panoramicImageUrl?: string | null;
};
