/** How long an incoming call rings before it is given up, in ms. */
export const VideoConferenceCallDur = 60000;
