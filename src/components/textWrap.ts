import type { TextStyle } from 'react-native';

/**
 * Lets a word longer than its line (a one-word name, an address) break anywhere. Browsers size a
 * text by its longest word otherwise, so such a word would widen its row, and the page, past the
 * window.
 */
export const textWrap = { overflowWrap: 'anywhere' } as TextStyle;
