/** Where the hidden-danger tree is kept, as the server sent it. */
export const HIDDEN_DANGER_KEY = 'HIDDEN_DANGER_KEY';
