/** What a player component reports to its owner. */
export enum PlayerStatus {
  RealPlaySuccess = 102,
  RealPlayFailed = 103,
  RealStopSuccess = 133,
  BackPlayFinish = 201,
  BackPlaySuccess = 202,
  BackPlayFailed = 206,
  BackPlayStopSuccess = 221,
}
