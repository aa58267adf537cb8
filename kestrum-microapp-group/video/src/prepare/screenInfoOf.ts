/** The preparation answer: may the user join a running conference or start one. */
export type PrepareAnswer = {
  ifExistConference: boolean;
  ifCanStartConference: boolean;
};

export type ScreenInfo = {
  tip: string;
  buttonText: string;
  buttonDisabled: boolean;
};

/** What the preparation screen offers for an answer, or for none yet. */
export function screenInfoOf(prepare: PrepareAnswer | undefined): ScreenInfo {
  if (prepare?.ifExistConference) {
    return {
      tip: '当前已有会议，请点击按钮加入视频连线',
      buttonText: '加入连线',
      buttonDisabled: false,
    };
  }
  if (prepare?.ifCanStartConference) {
    return {
      tip: '当前暂无会议可参与',
      buttonText: '发起会议',
      buttonDisabled: false,
    };
  }
  return {
    tip: '当前暂无会议可参与',
    buttonText: '加入连线',
    buttonDisabled: true,
  };
}
