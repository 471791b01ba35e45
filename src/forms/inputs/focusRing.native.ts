import { StyleSheet } from 'react-native';

import type * as Web from './focusRing';

/** Android: the field keeps the frame it has; the platform shows the caret in the focused field. */
export const focusRing: typeof Web.focusRing = StyleSheet.create({ frame: {}, control: {} });
