import { Linking } from 'react-native';
import { RouterNames } from './RouterNames';
import { updateQueryStringParameter } from './updateQueryStringParameter';
import { containerRoute } from './containerRoute';
import { isNavigableUrl } from './isNavigableUrl';
import { openInContainer } from './openInContainer';
import { getNavigationContainer } from './navigationContainer';
import type { NavigationAction, RouteParams } from './types';

/**
 * Carries out a navigation record: opens its address (web screen or the
 * system's browser) or navigates by route name, through the container for a
 * name the root stack does not register.
 */
export function customNavigation(
  record?: NavigationAction | null,
  extraParams: RouteParams = {},
): void {
  const data = record?.data;
  if (!data) {
    return;
  }
  const type = data.type === 'push' ? 'PUSH' : 'NAVIGATE';
  const container = getNavigationContainer();
  const go = (payload: { name: string; params: object }) =>
    container?.dispatch({ type, payload });

  switch (record.action) {
    case 'OPEN_URL': {
      const url = data.url ?? '';
      if (!isNavigableUrl(url)) {
        console.warn('无效url：', url);
        return;
      }
      if (data.mode === 'webview') {
        const withParams = Object.entries(extraParams).reduce(
          (address, [key, value]) =>
            updateQueryStringParameter(address, key, String(value)),
          url,
        );
        go({ name: RouterNames.HtmlScreen, params: { url: withParams } });
      } else {
        Linking.openURL(url).catch(error =>
          console.warn('无法打开url：', url, error),
        );
      }
      return;
    }
    case 'NATIVE_NAVIGATION': {
      if (!data.name) {
        return;
      }
      const params = { ...data.params, ...extraParams };
      // the root state lists what the stack registers; nothing before it is ready
      const registered =
        (container?.isReady() && container.getRootState()?.routeNames) || [];
      if (registered.includes(data.name)) {
        go({ name: data.name, params });
      } else if (container?.isReady()) {
        openInContainer(container, type, data.name, params);
      } else {
        go(containerRoute(data.name, params));
      }
      return;
    }
  }
}
