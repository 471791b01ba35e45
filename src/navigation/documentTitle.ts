import type { DocumentTitleOptions } from '@react-navigation/native';

import { routeTitle } from '@/routes/routes';

export const APP_NAME = 'Nuvra';

type Formatter = NonNullable<DocumentTitleOptions['formatter']>;

/**
 * The browser tab's title: the focused screen's title, else the vocabulary's Turkish title of its
 * route (never a route name such as "ScreenSignIn"), then the app's name.
 */
export const formatDocumentTitle: Formatter = (options, route) => {
  const own: unknown = options?.title;
  const name = route?.name;
  const vocabulary = name ? routeTitle(name) : undefined;
  const title =
    typeof own === 'string' && own !== ''
      ? own
      : vocabulary && vocabulary !== name
        ? vocabulary
        : undefined;
  return title ? `${title} | ${APP_NAME}` : APP_NAME;
};

export const documentTitle: DocumentTitleOptions = { formatter: formatDocumentTitle };
