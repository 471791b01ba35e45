// Web: the gesture and animation libraries (and the parts built on them) are fetched the first
// time such a part draws, not with the screens. Both parts come from one module: two on-demand
// modules sharing the libraries would make the bundler move them into a chunk every page loads.
import { type ComponentProps, lazy, type ReactNode, Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { CitySheetFrame as Frame } from './filters/CitySheetFrame';
import type { ZoomArea as Area } from './ZoomArea';

const load = () => import('./gestureParts');
const LazyZoomArea = lazy(() => load().then((parts) => ({ default: parts.ZoomArea })));
const LazyCitySheetFrame = lazy(() => load().then((parts) => ({ default: parts.CitySheetFrame })));

/** Until the gestures have arrived the content shows in place, unzoomed. */
export function ZoomArea(props: ComponentProps<typeof Area>) {
  const fallback = (
    <View style={props.style} testID={props.testID}>
      {props.children}
    </View>
  );
  return (
    <Suspense fallback={fallback}>
      <LazyZoomArea {...props} />
    </Suspense>
  );
}

export function CitySheetFrame(props: ComponentProps<typeof Frame>) {
  return (
    <Suspense fallback={null}>
      <LazyCitySheetFrame {...props} />
    </Suspense>
  );
}

export interface ModalGestureRootProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The root gestures need inside a modal window; the web needs none. */
export function ModalGestureRoot({ style, children }: ModalGestureRootProps) {
  return <View style={style}>{children}</View>;
}
