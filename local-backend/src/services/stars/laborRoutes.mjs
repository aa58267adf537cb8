/*
 * Answers the labour roster of a project: a filtered, paged worker search, three option lists for
 * subcontractors, teams and trades, and the tree of construction areas. Each handler first passes
 * the named project through projectOfStars and returns its refusal unchanged, so the roster is
 * looked up only for a project the user works in. The data comes from the same ctx.state.stars
 * that the award routes read, and nothing here changes it.
 */
import { ok } from '../../kit/envelope.mjs';
import { requireAccount } from '../../kit/requireAccount.mjs';
import { fieldsOf, positiveInteger, projectOfStars } from './starProject.mjs';

/**
 * @typedef {import('fastify').FastifyInstance} FastifyInstance
 * @typedef {import('../../createBackend.mjs').BackendContext} BackendContext
 * @typedef {import('./createStarSeed.mjs').ProjectStars} ProjectStars
 */

const BASE = '/api/rebuild/laborManagement';
const MAX_PAGE_SIZE = 100;
/**
 * Stands in for a project without a roster, so the search and the option lists answer empty lists
 * instead of failing on undefined.
 */
const EMPTY = { subs: [], teams: [], workTypes: [], workers: [] };

/** @param {unknown} value a filter: null or absent for all */
const filterValue = value =>
  value === null || value === undefined || value === '' ? null : Number(value);

/**
 * The project's labour roster: its workers by id card, name, company, team
 * and trade, and the three option lists.
 * @param {FastifyInstance} app
 * @param {BackendContext} ctx
 */
export function laborRoutes(app, ctx) {
  // The preHandler runs before the handler, so a request that reaches projectOfStars has already
  // been through requireAccount.
  const guard = { preHandler: requireAccount };
  /** @param {number} sysNo @returns {Pick<ProjectStars, keyof typeof EMPTY>} */
  const rosterOf = sysNo => ctx.state.stars.projects[sysNo] ?? EMPTY;

  app.post(`${BASE}/projectWorker/search`, guard, async request => {
    const body = fieldsOf(request.body);
    const project = projectOfStars(ctx, request, body.projectSysNo);
    if (project.refusal) {
      return project.refusal;
    }
    const idCard =
      typeof body.idCardNumber === 'string' ? body.idCardNumber.trim() : '';
    const name =
      typeof body.workerName === 'string' ? body.workerName.trim() : '';
    const sub = filterValue(body.subContractorSysNo);
    const team = filterValue(body.teamSysNo);
    const trade = filterValue(body.workTypeSysNo);
    // Filters combine with "and", and an empty one lets every worker through. Id cards are
    // compared in upper case because the check character may be X: "123x" finds a number
    // containing "123X".
    const matches = rosterOf(project.sysNo).workers.filter(
      worker =>
        (!idCard ||
          worker.idCardNumber.toUpperCase().includes(idCard.toUpperCase())) &&
        (!name || worker.name.includes(name)) &&
        (sub === null || worker.subContractorSysNo === sub) &&
        (team === null || worker.teamSysNo === team) &&
        (trade === null || worker.workTypeSysNo === trade),
    );
    // A missing or invalid page number becomes 1 and an invalid size becomes 20, while a size of
    // 500 is cut to 100. Page 3 of 20 is slice(40, 60), and a page past the end is an empty list.
    const pageNum = positiveInteger(body.pageNum) ?? 1;
    const pageSize = Math.min(
      positiveInteger(body.pageSize) ?? 20,
      MAX_PAGE_SIZE,
    );
    const list = matches.slice((pageNum - 1) * pageSize, pageNum * pageSize);
    // The total counts the matches before paging. The clone keeps the answer from sharing worker
    // objects with the state.
    return ok({ total: matches.length, list: structuredClone(list) });
  });

  /**
   * @param {string} path
   * @param {'subs' | 'teams' | 'workTypes'} field
   */
  const optionList = (path, field) =>
    app.post(`${BASE}/${path}/list`, guard, async request => {
      const body = fieldsOf(request.body);
      const project = projectOfStars(ctx, request, body.projectSysNo);
      if (project.refusal) {
        return project.refusal;
      }
      return ok(structuredClone(rosterOf(project.sysNo)[field]));
    });
  optionList('projectSub', 'subs');
  optionList('projectTeam', 'teams');
  optionList('projectWorkType', 'workTypes');

  app.get(
    '/api/projectSetting/constrSectionMgt/constrSectionMgtTree/:projectSysNo',
    guard,
    async request => {
      // Here the project comes from the path, as text, which projectOfStars turns into a number.
      const { projectSysNo } = /** @type {Record<string, string>} */ (
        request.params
      );
      const project = projectOfStars(ctx, request, projectSysNo);
      if (project.refusal) {
        return project.refusal;
      }
      return ok(
        structuredClone(ctx.state.stars.projects[project.sysNo]?.areas ?? []),
      );
    },
  );
}
