// On the device the gesture parts are part of the bundle.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type * as Web from './onDemandGestures';

export { CitySheetFrame } from './filters/CitySheetFrame';
export { ZoomArea } from './ZoomArea';

/** A modal is a window of its own on Android: gestures need a root inside it. */
export function ModalGestureRoot({ style, children }: Web.ModalGestureRootProps) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}
