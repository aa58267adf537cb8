import type { DocumentTitleOptions } from '@react-navigation/native';

/** the name the app goes by in its own texts */
export const APP_TITLE = 'Quarvo';

/**
 * The document takes the page's header title, else the app's name: never
 * the route's own name, which means nothing to a reader.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: options => {
    const title = options?.title;
    if (typeof title === 'string' && title.trim() !== '') {
      return title;
    }
    const headerTitle = options?.headerTitle;
    return typeof headerTitle === 'string' && headerTitle.trim() !== ''
      ? headerTitle
      : APP_TITLE;
  },
};
