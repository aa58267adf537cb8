// The emitter matches by text: a listener of the frame and an emitter of the
// group meet only if both take the name from here.

/** An inspection was submitted, replied to, transferred or deleted. */
export const INSPECTION_HANDLED_REFRESH = 'INSPECTION_HANDLED_REFRESH';
