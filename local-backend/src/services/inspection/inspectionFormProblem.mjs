import {
  MAX_LIST,
  NAME_MAX,
  isDayText,
  isEnumKey,
  isListWithin,
  isOptionalTextWithin,
  isTextWithin,
} from '../../kit/fieldRules.mjs';
import { projectPerson } from '../../kit/projectPeople.mjs';
import { fieldsOf, positiveInteger } from './inspectionRequest.mjs';

/**
 * @typedef {import('../../createBackend.mjs').BackendContext} BackendContext
 * @typedef {import('./createInspectionSeed.mjs').Kind} Kind
 */

// the form's text areas, and the supplement line beside the area
export const TEXT_MAX = 500;
const SUPPLEMENT_MAX = 10;
// a view point is the BIM page's own JSON text
const VIEW_POINT_MAX = 20000;

/**
 * The first value of a new inspection that the app's form could not have
 * sent, by its message; nothing when every value is one the form allows.
 * Runs once the required fields are known to be there.
 * @param {BackendContext} ctx
 * @param {Kind} kind
 * @param {Record<string, unknown>} body
 * @param {number} projectSysNo
 * @returns {string | undefined}
 */
export function inspectionFormProblem(ctx, kind, body, projectSysNo) {
  const enums = ctx.state.appConfig.enumList;
  const passed = body.checkStatus === 1;
  const rectifying = body.needNotify === true && !passed;
  /** @param {unknown} sysNo */
  const isPerson = sysNo =>
    projectPerson(ctx, projectSysNo, positiveInteger(sysNo)) !== undefined;
  const cc = body.ccUserList;
  const bim = fieldsOf(body.bimCheckViewPointVo);
  const components = bim.componentId;

  /** @type {[boolean, string][]} a rule the value breaks, and its message */
  const rules = [
    [body.checkStatus !== 0 && body.checkStatus !== 1, '检查结果有误'],
    [
      passed &&
        !isEnumKey(
          kind === 'quality'
            ? enums.qualityStatusEnum
            : enums.securityStatusEnum,
          kind === 'quality' ? body.qualityStatus : body.securityStatus,
        ),
      '合格级别有误',
    ],
    [
      !passed && !isEnumKey(enums.problemLevelEnum, body.problemLevel),
      '问题级别有误',
    ],
    ...textRules(body, [
      [
        kind === 'quality' ? 'qualityDescription' : 'securityDescription',
        '检查记录',
        TEXT_MAX,
      ],
      ['problemDescription', '问题描述', TEXT_MAX],
      ['rectifyRequire', '整改要求', TEXT_MAX],
      ['constructionSectionSupplement', '检查区域补充', SUPPLEMENT_MAX],
      ['itemClassificationsName', '分部分项', NAME_MAX],
      ['constructionSectionName', '检查区域', NAME_MAX],
      ['projectOrgName', '责任单位', NAME_MAX],
      ['checkItemName', '安全隐患', NAME_MAX],
    ]),
    [
      rectifying &&
        body.rectifyEndDate !== undefined &&
        body.rectifyEndDate !== null &&
        !isDayText(body.rectifyEndDate),
      '整改期限格式错误',
    ],
    [rectifying && !isPerson(body.rectifyUserSysNo), '整改人不是本项目成员'],
    [rectifying && !isPerson(body.reviewUserSysNo), '复查人不是本项目成员'],
    [Array.isArray(cc) && !isListWithin(cc), `抄送人不能超过${MAX_LIST}人`],
    [
      Array.isArray(cc) &&
        !cc.every(entry => isPerson(fieldsOf(entry).userSysNo)),
      '抄送人不是本项目成员',
    ],
    [
      !isOptionalTextWithin(bim.bimFileName, NAME_MAX) ||
        !isOptionalTextWithin(bim.viewPointData, VIEW_POINT_MAX) ||
        !(
          isOptionalTextWithin(components, NAME_MAX) ||
          (isListWithin(components) &&
            components.every(
              id => Number.isFinite(id) || isTextWithin(id, NAME_MAX),
            ))
        ),
      'BIM视点数据有误',
    ],
  ];
  return rules.find(([broken]) => broken)?.[1];
}

/**
 * @param {Record<string, unknown>} body
 * @param {[field: string, label: string, most: number][]} fields
 * @returns {[boolean, string][]}
 */
const textRules = (body, fields) =>
  fields.map(([field, label, most]) => [
    !isOptionalTextWithin(body[field], most),
    `${label}不能超过${most}个字`,
  ]);
