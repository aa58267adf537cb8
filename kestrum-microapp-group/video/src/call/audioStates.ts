// The last remote-audio reading per user for the whole run of the app: a
// participant who muted before this call screen saw them join still shows muted.
const readings = new Map<number, boolean>();

export const audioStates = {
  set: (userSysNo: number, muted: boolean) => readings.set(userSysNo, muted),
  get: (userSysNo: number) => readings.get(userSysNo),
};
