/**
 * Whether an answer of the subcontractor request came in this run of the
 * app: a stored tree of an earlier run may be out of date, one of this run
 * is trusted for its project.
 */
export const subcontractorsRun = { answered: false };
