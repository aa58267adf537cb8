import { CommonEvent } from './CommonEvent';

/** Events of the app's start and its moves to the background and back. */
export class AppEvent extends CommonEvent {
  constructor(eventKey?: string, eventName?: string) {
    super('app', eventKey, eventName);
  }

  static onAppStart(): AppEvent {
    return new AppEvent('ev_app_app_start', '应用启动');
  }

  static onAppBackgroud(): AppEvent {
    return new AppEvent('ev_app_app_background', '应用进入后台');
  }

  static onAppForeground(): AppEvent {
    return new AppEvent('ev_app_app_foreground', '应用进入前台');
  }
}
