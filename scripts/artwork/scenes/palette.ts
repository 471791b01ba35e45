// The colours the scenes share with the app's theme (primary, secondary and page background).
export const NAVY = '#263577';
export const ORANGE = '#E39720';
export const PALE = '#F7F7FC';
