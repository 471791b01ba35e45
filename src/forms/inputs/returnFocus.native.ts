import type * as Web from './returnFocus';

/** Android: the screen reader keeps its own place; there is no keyboard focus to hand back. */
export const returnFocus: typeof Web.returnFocus = () => {};
