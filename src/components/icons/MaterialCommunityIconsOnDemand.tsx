import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { lazy, Suspense, type ComponentProps } from 'react';

const Icons = lazy(() => import('@expo/vector-icons/MaterialCommunityIcons'));

/**
 * The UI kit's default icon set on the web, fetched the first time the kit draws an icon: its
 * glyph map is larger than the kit pieces the app uses. metro.config.js puts it in place of the
 * set for the kit's icon module only.
 */
export default function MaterialCommunityIconsOnDemand(
  props: ComponentProps<typeof MaterialCommunityIcons>,
) {
  return (
    <Suspense fallback={null}>
      <Icons {...props} />
    </Suspense>
  );
}
