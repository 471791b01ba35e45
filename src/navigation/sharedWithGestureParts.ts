import {
  AccessibilityInfo,
  DeviceEventEmitter,
  findNodeHandle,
  Switch,
  TouchableNativeFeedback,
  VirtualizedList,
} from 'react-native';

/**
 * The react-native-web modules that both the signed-in app and the on-demand gesture parts import.
 * The bundler moves every module that two on-demand chunks share into an extra chunk that each
 * page loads before the app; named here, these few come with the first download instead. Imports
 * run where they are used, so they run only when this is called, as the signed-in app loads.
 */
export function sharedWithGestureParts(): readonly unknown[] {
  return [
    AccessibilityInfo,
    DeviceEventEmitter,
    findNodeHandle,
    Switch,
    TouchableNativeFeedback,
    VirtualizedList,
  ];
}
