import type * as Web from './scrollRegionProps';

// Android: the screen reader scrolls and pages by its own gestures; there are no arrow keys.
export const scrollRegionProps: typeof Web.scrollRegionProps = () => ({});

export const pageStepOfKey: typeof Web.pageStepOfKey = () => undefined;
