import type { ParamListBase } from '@react-navigation/native';

/** Parameters of a route, as screens and records carry them. */
export type RouteParams = Record<string, unknown>;

/** The route parameters of the micro-app container. */
export type ContainerParams = {
  /** the screen or module to show */
  moduleName: string;
  /** the parameters meant for that screen */
  params: RouteParams;
};

/** What a workbench tile, a to-do item or a push command asks to open. */
export type NavigationAction = {
  action?: 'OPEN_URL' | 'NATIVE_NAVIGATION' | (string & {});
  data?: {
    /** route or micro-app module name */
    name?: string;
    params?: RouteParams;
    url?: string;
    /** "webview" opens the web screen; anything else the system's browser */
    mode?: string;
    /** "push" adds a page; anything else navigates */
    type?: string;
  };
};

/**
 * The routes of a stack that opens any name, as the micro-app container does:
 * what kit code serving any app's navigator (page tracking, the screen
 * harness) is typed against. An app's own screens use its own list.
 */
export type OpenParamList = ParamListBase;
