/*
 * Answers two POST calls about a project's waste pools: the list with total weight and fill
 * ratios, and one pool's weight readings within a date range. Both run the account and
 * project-header guards first, then take the project from the request, check the body and read the
 * pools from ctx.state.wastePool. Input that fails a check gets a recyclingFail answer instead of
 * a thrown error.
 */
import { recyclingFail, recyclingOk } from '../../kit/recyclingEnvelope.mjs';
import { requireRecyclingAccount } from '../../kit/requireAccount.mjs';
import {
  projectOfRequest,
  requireProjectHeader,
} from '../../kit/requireProjectHeader.mjs';

/**
 * @typedef {import('./createWastePoolSeed.mjs').PoolRecord} PoolRecord
 * @typedef {import('./createWastePoolSeed.mjs').WastePoolState} WastePoolState
 */

const BASE = '/trovask/SRMobile/ScrapPool';
/**
 * Fastify runs these in array order, so the account is checked before the project header.
 */
const GUARDS = { preHandler: [requireRecyclingAccount, requireProjectHeader] };
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** @param {PoolRecord} pool */
const poolView = ({ capacity, ...pool }) => ({
  ...pool,
  capacityRatio: Math.round((pool.weight / capacity) * 1000) / 1000,
  connectionStatusStr: pool.connectionStatus === 1 ? '在线' : '离线',
});

/** @param {unknown} body */
const fieldsOf = body =>
  /** @type {Record<string, unknown>} */ (
    body && typeof body === 'object' ? body : {}
  );

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {import('../../createBackend.mjs').BackendContext} ctx
 */
export function wastePoolRoutes(app, ctx) {
  // Looked up on each call, so a handler sees the state ctx holds at that moment and not the one
  // from registration.
  const state = () => /** @type {WastePoolState} */ (ctx.state.wastePool);

  app.post(
    `${BASE}/GetScrapPoolsWithDynamicInfoByUserProject`,
    GUARDS,
    async request => {
      const project = projectOfRequest(request);
      const { projectSysNo } = fieldsOf(request.body);
      if (
        projectSysNo === undefined ||
        projectSysNo === null ||
        projectSysNo === ''
      ) {
        return recyclingFail('项目编号不能为空');
      }
      // Number() accepts both 2001 and "2001"; text that is no number becomes NaN, which equals
      // nothing and is refused here.
      if (Number(projectSysNo) !== project.sysNo) {
        return recyclingFail('项目信息不一致');
      }
      const pools = state().pools[project.sysNo] ?? [];
      const totalWeight = pools.reduce((sum, pool) => sum + pool.weight, 0);
      return recyclingOk({
        totalCount: pools.length,
        totalWeight: Math.round(totalWeight * 1000) / 1000,
        scrapPools: pools.map(poolView),
      });
    },
  );

  app.post(`${BASE}/GetScrapPoolDynamicSummary`, GUARDS, async request => {
    const project = projectOfRequest(request);
    const { scrapPoolCode, dateFrom, dateTo } = fieldsOf(request.body);
    if (typeof scrapPoolCode !== 'string' || scrapPoolCode === '') {
      return recyclingFail('废料池编码不能为空');
    }
    // A missing or null bound leaves that side open. An empty string is not replaced by ?? and
    // fails the format test below.
    const from = dateFrom ?? '0000-01-01 00:00:00';
    const to = dateTo ?? '9999-12-31 23:59:59';
    if (
      typeof from !== 'string' ||
      typeof to !== 'string' ||
      !DATE_TIME.test(from) ||
      !DATE_TIME.test(to)
    ) {
      return recyclingFail('日期格式不正确');
    }
    // The search stays within the request's project, so another project's pool code is answered as
    // not existing.
    const pool = (state().pools[project.sysNo] ?? []).find(
      row => row.code === scrapPoolCode,
    );
    if (!pool) {
      return recyclingFail('废料池不存在');
    }
    // texts of one fixed format compare like the times they write
    const weightTrendLineItems = (state().trends[pool.code] ?? []).filter(
      point => point.x >= from && point.x <= to,
    );
    return recyclingOk({ chart: { weightTrendLineItems } });
  });
}
