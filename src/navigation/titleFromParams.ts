import type { ParamListBase, RouteProp } from '@react-navigation/native';

/** Header options whose title is the route parameter `title`, else `fallback`. */
export const titleFromParams =
  (fallback: string) =>
  ({ route }: { route: RouteProp<ParamListBase> }) => {
    const title = (route.params as { title?: unknown } | undefined)?.title;
    return { title: typeof title === 'string' ? title : fallback };
  };
