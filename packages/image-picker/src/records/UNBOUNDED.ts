/** The limit of a count or length that has none: 2^53 − 1. */
export const UNBOUNDED = Number.MAX_SAFE_INTEGER;
