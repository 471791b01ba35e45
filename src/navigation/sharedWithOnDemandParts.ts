import {
  AccessibilityInfo,
  BackHandler,
  DeviceEventEmitter,
  findNodeHandle,
  Switch,
  TouchableNativeFeedback,
  VirtualizedList,
} from 'react-native';

import { LayoutPage } from '@/components/layouts/LayoutPage';
import { usePullToRefresh } from '@/components/layouts/usePullToRefresh';

/**
 * The modules that two of the web build's on-demand downloads both import: the signed-in app and
 * the gesture parts (react-native-web pieces), the signed-in app and the later signed-out screens
 * (page layout). The bundler moves every module that two on-demand downloads share
 * into an extra chunk that each page loads before the app; named here, these come with the first
 * download instead. Imports run where they are used, so they run only when this is called, as an
 * on-demand download is asked for.
 */
export function sharedWithOnDemandParts(): readonly unknown[] {
  return [
    AccessibilityInfo,
    BackHandler,
    DeviceEventEmitter,
    findNodeHandle,
    LayoutPage,
    Switch,
    TouchableNativeFeedback,
    usePullToRefresh,
    VirtualizedList,
  ];
}
