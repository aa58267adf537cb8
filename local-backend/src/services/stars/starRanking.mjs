/**
 * @typedef {import('./createStarSeed.mjs').Award} Award
 */

export const RANKING = { WORKER: 1, TEAM: 2, SUB_CONTRACTOR: 3 };

/** What a ranking counts awards by, and the row it answers. */
const GROUPS = {
  [RANKING.WORKER]: {
    key: (/** @type {Award} */ award) => award.idCardNumber,
    row: (/** @type {Award} */ award) => ({
      idCardNumber: award.idCardNumber,
      workerName: award.workerName,
      subContractorSysNo: award.subContractorSysNo,
      subContractorName: award.subContractorName,
      teamSysNo: award.teamSysNo,
      teamName: award.teamName,
      workTypeName: award.workTypeName,
      headImagePath: award.headImagePath,
    }),
  },
  [RANKING.TEAM]: {
    key: (/** @type {Award} */ award) =>
      `${award.subContractorSysNo}_${award.teamSysNo}`,
    row: (/** @type {Award} */ award) => ({
      subContractorSysNo: award.subContractorSysNo,
      subContractorName: award.subContractorName,
      teamSysNo: award.teamSysNo,
      teamName: award.teamName,
    }),
  },
  [RANKING.SUB_CONTRACTOR]: {
    key: (/** @type {Award} */ award) => String(award.subContractorSysNo),
    row: (/** @type {Award} */ award) => ({
      subContractorSysNo: award.subContractorSysNo,
      subContractorName: award.subContractorName,
    }),
  },
};

/**
 * The rows of a ranking in order: most cards first, and of equal counts
 * the one awarded last.
 * @param {Award[]} awards of one month
 * @param {number} ranking
 * @returns {(Record<string, unknown> & { awardCounts: number })[] | null} null for an unknown ranking
 */
export function rankAwards(awards, ranking) {
  const group = GROUPS[ranking];
  if (!group) {
    return null;
  }
  /** @type {Map<string, { row: Record<string, unknown>, awardCounts: number, last: string }>} */
  const tally = new Map();
  for (const award of awards) {
    const key = group.key(award);
    const entry = tally.get(key);
    if (entry) {
      entry.awardCounts += 1;
      entry.last = entry.last > award.inDate ? entry.last : award.inDate;
    } else {
      tally.set(key, {
        row: group.row(award),
        awardCounts: 1,
        last: award.inDate,
      });
    }
  }
  return [...tally.values()]
    .sort(
      (a, b) =>
        b.awardCounts - a.awardCounts ||
        (a.last < b.last ? 1 : a.last > b.last ? -1 : 0),
    )
    .map(({ row, awardCounts }) => ({ ...row, awardCounts }));
}
