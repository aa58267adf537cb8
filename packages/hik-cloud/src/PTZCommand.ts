/** The `command` of `controlPTZ`. */
export enum PTZCommand {
  UP = 0,
  DOWN = 1,
  LEFT = 2,
  RIGHT = 3,
  LEFT_UP = 4,
  LEFT_DOWN = 5,
  RIGHT_UP = 6,
  RIGHT_DOWN = 7,
  ZOOMIN = 8,
  ZOOMOUT = 9,
  NEAR_FOCUS = 10,
  FAR_FOCUS = 11,
}
