/**
 * Keeps the group's request paths in one constant tree, sorted by area, so that callers name a
 * request instead of spelling its address. Most paths are written out in full; the two star areas
 * are built by `starPaths` from the prefixes here, so a key changed there changes for both. The
 * name after a colon is part of the contract with the caller: renaming `:projectSysNo` in a path
 * means renaming the parameter wherever that path is requested. A module that imports `URL` from
 * here hides the global `URL` constructor within itself.
 */
const SECURITY_STAR = '/rebuild/check/securitystar/';
/**
 * Both prefixes must end in a slash, because `starPaths` appends the rest directly: this one gives
 * `/rebuild/check/qualitystar/create` for `CREATE`, and `SETTING` with a `projectSysNo` of 2001
 * becomes `/rebuild/check/qualitystar/2001/setting`. `DETAIL` puts its `sysNo` in the same place
 * where `QUERY` has the word "query", so the two differ by that one segment alone. As a `const`
 * the prefix keeps its literal type, which the generic parameter carries into the type of each
 * finished path.
 */
const QUALITY_STAR = '/rebuild/check/qualitystar/';

/** The star screens' paths: the same keys for both kinds of star. */
const starPaths = <Prefix extends string>(prefix: Prefix) =>
  ({
    CREATE: `${prefix}create`,
    MONTH_QUERY: `${prefix}monthQuery`,
    WORKER_DETAIL: `${prefix}monthQuery/workerDetail`,
    SETTING: `${prefix}:projectSysNo/setting`,
    QUERY: `${prefix}query`,
    DETAIL: `${prefix}:sysNo`,
  }) as const;

/**
 * Paths of the group's requests, relative to the base address of the client
 * that sends them: `ai` (the recycling API) for `AI` and `WASTEPOOL`,
 * `default` for the rest; the two upload paths are posted by the file upload
 * against the environment's base addresses. A segment starting with ":" is
 * filled from the request's path parameters.
 */
export const URL = {
  PROJECT: {
    DETAIL: '/rebuild/project/:projectSysNo',
    BLUEPRINT: '/rebuild/bim/blueprint/pageListBimBluePrint',
  },
  AI: {
    APPROVER: '/trovask/SRMobile/ScrapOperating/QueryAuditUserInfo',
  },
  VIDEOMETTING: {
    PLANMEMBER: '/rebuild/userProject/plan/members',
    PROJECTMEMBER: '/rebuild/userProject/project/members',
  },
  ORG: {
    INSPECTMEMBERS:
      '/rebuild/userProject/userOrganizationRelation/:projectSysNo',
  },
  WASTEPOOL: {
    POOLLIST:
      '/trovask/SRMobile/ScrapPool/GetScrapPoolsWithDynamicInfoByUserProject',
    POOL_SELECT_LIST:
      '/trovask/SRMobile/ScrapCommon/GetScrapPoolsByUserProject',
    GET_RECYCLERS: '/trovask/SRMobile/ScrapCommon/GetRecyclersByUserProject',
    GET_POOL_INFO:
      '/trovask/SRMobile/ScrapPool/GetScrapPoolWithDynamicInfoByCode',
    GET_SCRAP_REQUEST_AUDIT_FLOW:
      '/trovask/SRMobile/ScrapOperating/GetScrapRequestAuditFlow',
    GET_PRODUCTS: '/trovask/SRMobile/ScrapCommon/GetProductsByUserProject',
    UPLOAD_IMAGE: '/trovask/SROpen/SRUploadFile/UploadImage',
    POOL_DYNAMIC_SUMMARY:
      '/trovask/SRMobile/ScrapPool/GetScrapPoolDynamicSummary',
    CREATE_REQUEST_RECEIPT:
      '/trovask/SRMobile/ScrapOperating/CreateScrapRequestReceipt',
    GET_REQUEST_INFO:
      '/trovask/SRMobile/ScrapRecycle/GetScrapRequestInfoByCode',
    GET_RECYCLING_INFO:
      '/trovask/SRMobile/ScrapRecycle/GetScrapReceiptInfoByCode',
    GET_RECYCLING_AUDIT_FLOW:
      '/trovask/SRMobile/ScrapOperating/GetScrapAuditFlow',
    CREATE_RECYCLE_RECEIPT:
      '/trovask/SRMobile/ScrapOperating/CreateScrapReceipt',
    INVALID_REQUEST_RECEIPT:
      '/trovask/SRMobile/ScrapOperating/InvalidRequestReceipt',
    GET_PRODUCT_TAX_RATE_LIST:
      '/trovask/SRMobile/ScrapCommon/GetProductTaxRateList',
  },
  CONFERENCE: {
    PERMISSIONS: '/rebuild/videoConference/preStartConference/:projectSysNo',
    START: '/rebuild/videoConference/startConference',
    JOIN: '/rebuild/videoConference/joinConference',
    SAVE_PICTURE: '/rebuild/videoConference/savePicture',
    MEMBERS:
      '/rebuild/videoConference/listUserInfos/:projectSysNo/:recordSysNo',
    USERINFO: '/rebuild/videoConference/getUserInfo/:projectSysNo/:userSysNo',
    RENEW_TOKEN: '/rebuild/videoConference/renewToken',
    CHECK_MUTE:
      '/rebuild/videoConference/conference/mute/status/:projectSysNo/:userSysNo',
    OVER: '/rebuild/videoConference/over',
    ADD: '/rebuild/videoConference/addVideoConference',
    KICKOUT: '/rebuild/videoConference/member/kick/out',
    RECALL: '/rebuild/videoConference/recall',
    MUTE: '/rebuild/videoConference/oneMute/:projectSysNo/:userSysNo',
    CANCEL_MUTE:
      '/rebuild/videoConference/cancelOneMute/:projectSysNo/:userSysNo',
    ALL_MUTE: '/rebuild/videoConference/allMute/:projectSysNo',
    CANCEL_ALL_MUTE: '/rebuild/videoConference/cancelAllMute/:projectSysNo',
    CURRENT_CONFERENCE: '/rebuild/videoConference/currentConference',
    LEAVE: '/rebuild/videoConference/leave',
  },
  UPLOAD: {
    VIDEO: '/fileupload/uploadImgOrVideo',
  },
  // besides the quality inspections, the lookups both kinds share
  QUALITY: {
    LIST: '/rebuild/check/qualityCheck/list',
    DETAIL: '/rebuild/check/qualityCheck/detail/:checkSysNo',
    TRANSFER: '/rebuild/check/qualityCheck/transfer',
    DELETE: '/rebuild/check/qualityCheck/delete/:checkSysNo',
    RECTIFY: '/rebuild/check/qualityCheck/rectify',
    RECHECK: '/rebuild/check/qualityCheck/recheck',
    SUBMIT: '/rebuild/check/qualityCheck/submit',
    CHECK_ITEM: '/projectSetting/itemClassifactions/treeList/all',
    QUALITY_CHECK_PART:
      '/projectSetting/constrSectionMgt/constrSectionMgtTreeList/quality/:projectSysNo',
    SAFETY_CHECK_PART:
      '/projectSetting/constrSectionMgt/constrSectionMgtTreeList/projectSysNo/:projectSysNo',
    SUBCONTRACTOR:
      '/projectOrganizationRelation/offline/projectOrganizationRelationTreeNode/:projectSysNo',
    BIM_LIST: '/bim/modelFile/pageListBimModelFile',
  },
  SECURITY: {
    LIST: '/rebuild/check/securityCheck/list',
    DETAIL: '/rebuild/check/securityCheck/detail/:checkSysNo',
    TRANSFER: '/rebuild/check/securityCheck/transfer',
    // the server serves this one without "/rebuild", unlike its quality twin
    DELETE: '/check/securityCheck/delete/:checkSysNo',
    RECTIFY: '/rebuild/check/securityCheck/rectify',
    RECHECK: '/rebuild/check/securityCheck/recheck',
    SUBMIT: '/rebuild/check/securityCheck/submit',
    HIDDEN_DANGER: '/security/securityHiddenDanger/category',
  },
  WORKFLOW: {
    // no leading slash: the client joins it to its base address all the same
    NODE_LIST:
      'rebuild/workflow/operationRecord/nodeList/:processCode/:businessSysNo',
  },
  SECURITY_STAR: starPaths(SECURITY_STAR),
  QUALITY_STAR: starPaths(QUALITY_STAR),
  LABOR_MANAGEMENT: {
    PROJECT_SUB: '/rebuild/laborManagement/projectSub/list',
    PROJECT_TEAM: '/rebuild/laborManagement/projectTeam/list',
    PROJECT_WORK_TYPE: '/rebuild/laborManagement/projectWorkType/list',
    SEARCH: '/rebuild/laborManagement/projectWorker/search',
  },
  CONSTR_SECTION_MGT: {
    CONSTR_SECTION_MGT_TREE:
      '/projectSetting/constrSectionMgt/constrSectionMgtTree/:projectSysNo',
  },
} as const;
