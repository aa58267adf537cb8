/*
 * Pins the shared constant tables to the exact numbers and texts the rest of the program relies
 * on. Enum values are compared with literals, URL templates are filled through compilePathTemplate
 * and compared with whole paths, and event keys and route names are checked against their own
 * identifiers. Renaming a member or changing a value fails here, even where the type checker would
 * accept it.
 */
import { compilePathTemplate } from '@kestrum/plinth';
import {
  ApplyAudit,
  ApplyStatus,
  Buildingype,
  DO_NOT_PREVENT_GO_BACK,
  EMITTER_BIM_POINT_SELECTED,
  EMITTER_KEY_ADDED_STAR,
  EMITTER_KEY_OSD_TIME,
  EMITTER_KEY_PRODUCT_SELECTED,
  EMITTER_KEY_RECYCLER_SELECTED,
  EMITTER_KEY_WASTE_POOL_SELECTED,
  INSPECTION_HANDLED_REFRESH,
  LiveVideoStatusEnum,
  LiveVideoTypeEnum,
  MOCK_WEIGH,
  ProjectAuthType,
  RecycleAudit,
  RecycleStatus,
  REFRESH_APPLY_LIST,
  RequestStatus,
  RouterNames,
  StarType,
  URL,
  VideoConferenceCallDur,
} from '../..';

describe('enumerations', () => {
  // A corrected spelling would break readers of the old name, so the odd names are asserted as
  // they stand. An enum without members is an empty object at run time, hence the empty key list
  // for Buildingype.
  it('keeps the member names peers read, however they are spelled', () => {
    expect(ApplyStatus.Recycleed).toBe(20);
    expect(LiveVideoStatusEnum.playBackInvaild).toBe(36);
    expect(LiveVideoTypeEnum['8700']).toBe(2);
    expect(LiveVideoTypeEnum.HiK).toBe(4);
    expect(Object.keys(Buildingype)).toEqual([]);
  });

  it('gives application and request status the same numbers', () => {
    // A numeric enum also holds its reverse mapping, so Object.values yields names and numbers
    // mixed, and the filter keeps the numbers in declaration order. Without ALL (-1) both sides
    // give 0, 5, 7, 10, 15, 20, 40.
    const byName = (e: Record<string, string | number>) =>
      Object.values(e).filter(v => typeof v === 'number');
    expect(byName(RequestStatus)).toEqual(
      byName(ApplyStatus).filter(v => v !== ApplyStatus.ALL),
    );
    // the receipts count otherwise
    expect(RecycleStatus.Auditing).toBe(6);
    expect(ApplyStatus.Auditing).toBe(5);
    expect(RecycleAudit.Auditing).toBe(0);
    expect(ApplyAudit.Auditing).toBe(5);
  });

  it('holds the rights codes as the server writes them', () => {
    // The first two keys differ from their values in the case of one letter, edit against Edit.
    // Comparing entries rather than keys catches a change on either side, and also a change of
    // order.
    expect(Object.entries(ProjectAuthType)).toEqual([
      ['security_check_edit', 'security_check_Edit'],
      ['quality_check_edit', 'quality_check_Edit'],
      ['video_monitor_PTZ', 'video_monitor_PTZ'],
      ['video_monitor_PlayBack', 'video_monitor_PlayBack'],
      ['Security_Star_Edit', 'Security_Star_Edit'],
      ['Quality_Star_Edit', 'Quality_Star_Edit'],
    ]);
  });
});

describe('endpoint table', () => {
  // Each row holds a template, its parameters and the finished path. The workflow path has no
  // leading slash and must come out of the filling without one.
  it.each([
    [URL.SECURITY.DELETE, { checkSysNo: 7 }, '/check/securityCheck/delete/7'],
    [
      URL.QUALITY.DELETE,
      { checkSysNo: 7 },
      '/rebuild/check/qualityCheck/delete/7',
    ],
    [
      URL.WORKFLOW.NODE_LIST,
      { processCode: 'SECURITY_CHECK', businessSysNo: 12 },
      'rebuild/workflow/operationRecord/nodeList/SECURITY_CHECK/12',
    ],
    [
      URL.CONFERENCE.CHECK_MUTE,
      { projectSysNo: 3, userSysNo: 9 },
      '/rebuild/videoConference/conference/mute/status/3/9',
    ],
    [
      URL.SECURITY_STAR.SETTING,
      { projectSysNo: 3 },
      '/rebuild/check/securitystar/3/setting',
    ],
    [URL.QUALITY_STAR.DETAIL, { sysNo: 5 }, '/rebuild/check/qualitystar/5'],
  ])('%p fills to %p', (template, parameters, path) => {
    expect(compilePathTemplate(template, parameters)).toBe(path);
  });

  it('gives both star kinds the same keys under their own prefix', () => {
    // Comparing the key arrays also fixes their order, but says nothing about the values, so one
    // full path is checked below.
    expect(Object.keys(URL.SECURITY_STAR)).toEqual(
      Object.keys(URL.QUALITY_STAR),
    );
    expect(URL.QUALITY_STAR.WORKER_DETAIL).toBe(
      '/rebuild/check/qualitystar/monthQuery/workerDetail',
    );
    expect(StarType.SECURITY).toBe(0);
  });

  it('sends the recycling groups under the recycling API', () => {
    // The count makes an added or removed endpoint fail the test, and it keeps the prefix check
    // from passing on empty groups.
    const paths = [...Object.values(URL.AI), ...Object.values(URL.WASTEPOOL)];
    expect(paths).toHaveLength(16);
    expect(paths.every(path => path.startsWith('/trovask/'))).toBe(true);
  });
});

describe('event keys and constants', () => {
  // Shorthand properties turn each constant into a pair of its identifier and its value, so the
  // test receives both as name and text.
  it.each(
    Object.entries({
      INSPECTION_HANDLED_REFRESH,
      EMITTER_BIM_POINT_SELECTED,
      EMITTER_KEY_OSD_TIME,
      EMITTER_KEY_WASTE_POOL_SELECTED,
      EMITTER_KEY_RECYCLER_SELECTED,
      EMITTER_KEY_PRODUCT_SELECTED,
      REFRESH_APPLY_LIST,
      EMITTER_KEY_ADDED_STAR,
      DO_NOT_PREVENT_GO_BACK,
    }),
  )('the event %s is heard by its own text', (name, text) => {
    // the frame's listeners use keys of their own with the same text
    expect(text).toBe(name);
  });

  it('rings for a minute and weighs on the scale', () => {
    expect(VideoConferenceCallDur).toBe(60000);
    expect(MOCK_WEIGH).toBe(false);
  });
});

describe('route names', () => {
  // The one exception is taken out first and checked by itself. The remaining pairs are filtered
  // down to mismatches, so a failure prints the offending routes instead of a bare false.
  it('names every route by its key, except the incoming call', () => {
    // the frame, push commands and the platform open pages by these texts
    const { VideoConferenceCall, ...others } = RouterNames;
    expect(VideoConferenceCall).toBe('VideoConferenceHome');
    expect(
      Object.entries(others).filter(([key, value]) => key !== value),
    ).toEqual([]);
  });
});
