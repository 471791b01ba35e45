// Development-only screens, test beds for the component and form kits. Only
// `navigation/screens.ts` loads this module, and only in builds with EXPO_PUBLIC_DEV_ROUTES=1.
import type { ComponentType } from 'react';

import type { ScreenProps } from '@/routes/paramLists';

import { devRoutePaths, type DevRouteName } from './devLinks';
import { DEV_FORM_TITLE, ScreenDevForm } from './ScreenDevForm';
import { DEV_LIST_TITLE, ScreenDevList } from './ScreenDevList';

export interface DevRoute {
  name: DevRouteName;
  title: string;
  /** Deep-link path. */
  path: string;
  component: ComponentType<ScreenProps>;
}

export const devRoutes: readonly DevRoute[] = Object.freeze([
  {
    name: 'ScreenDevList',
    title: DEV_LIST_TITLE,
    path: devRoutePaths.ScreenDevList,
    component: ScreenDevList,
  },
  {
    name: 'ScreenDevForm',
    title: DEV_FORM_TITLE,
    path: devRoutePaths.ScreenDevForm,
    component: ScreenDevForm,
  },
]);

export { ScreenDevForm, ScreenDevList };
