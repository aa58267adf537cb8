// The web build of commit 612158a, before the group's packages and its 46
// registered screens, measured with entryFiles and measureStartFetches:
// one script, loaded up front, and nothing fetched after it.
export const FIRST_LOAD_BASELINE = {
  commit: '612158a',
  entry: { raw: 1298553, gzip: 464527 },
  start: { raw: 1298553, gzip: 464527 },
};

/** the first load may grow by at most this share over the baseline */
export const FIRST_LOAD_BUDGET = 0.05;
