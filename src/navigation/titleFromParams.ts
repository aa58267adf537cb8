import type { RouteProp } from '@react-navigation/native';
import type { AppParamList } from './RootStackParamList';

/** Header options whose title is the route parameter `title`, else `fallback`. */
export const titleFromParams =
  (fallback: string) =>
  ({ route }: { route: RouteProp<AppParamList> }) => {
    const title = (route.params as { title?: unknown } | undefined)?.title;
    return { title: typeof title === 'string' ? title : fallback };
  };
