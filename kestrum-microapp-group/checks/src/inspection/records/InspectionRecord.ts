/** A file of a check or of a rectification reply. */
export type InspectionFile = {
  url: string;
  /** 1 a video, otherwise a picture */
  contentType?: number;
  coverImageUrl?: string;
};

/** A file of a recheck, under the recheck's own field names. */
export type InspectionAttachment = {
  filePath: string;
  /** 1 a video, otherwise a picture */
  fileType?: number;
  coverImgUrl?: string;
};

export type InspectionReview = {
  reviewOpinion: string;
  /** a code of `recheckStatusEnum` */
  reviewStatus: number | string | null;
  attachments: InspectionAttachment[];
};

/** A process record: the check itself (0) or a rectification reply (1). */
export type InspectionProcess = {
  processType: number;
  sysNo?: number;
  /** the inspection it belongs to: `qualityCheckSysNo` or `securityCheckSysNo` */
  ownerSysNo?: number;
  processResult: string;
  resourceRecordList: InspectionFile[];
  /** the recheck of a reply, when there was one */
  review: InspectionReview | null;
};

export type BimViewPoint = {
  bimFileSysNo?: number | string;
  bimFileName?: string;
  viewPointData?: unknown;
  componentId?: unknown;
};

/** Server codes: the server sends numbers, the remote configuration texts. */
export type InspectionCode = number | string | null;

/** An inspection as the list and the detail read it. */
export type InspectionRecord = {
  sysNo: number;
  /** 1 passed, 0 failed */
  checkStatus: number | null;
  /** null: no rectification; 0 waiting for it, 1 for the recheck, 2 passed, 3 not passed */
  rectifyStatus: number | null;
  needNotify: boolean;
  timeout: boolean;
  canOperate: boolean;
  canDelete: boolean;
  lastPic: { url: string } | null;
  checkUserName: string;
  createDate: string;
  lastUpdateDate: string;
  rectifyEndDate: string;
  problemLevel: InspectionCode;
  qualityStatus: InspectionCode;
  securityStatus: InspectionCode;
  itemClassificationsName: string;
  constructionSectionName: string;
  constructionSectionSupplement: string;
  projectOrgName: string;
  bimCheckViewPointVo: BimViewPoint | null;
  qualityDescription: string;
  securityDescription: string;
  problemDescription: string;
  rectifyRequire: string;
  rectifyUserName: string;
  reviewUserName: string;
  processRecordList: InspectionProcess[];
};
