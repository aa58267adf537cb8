/** The system sounds `Ring` plays. */
export enum SysVoiceType {
  ring = 'ring',
  vibrate = 'vibrate',
}
