export interface ScrollRegionProps {
  focusable?: boolean;
  role?: 'region';
  'aria-label'?: string;
}

/**
 * Web: a scrolling area that holds nothing focusable takes the keyboard focus itself, so that it
 * can be reached and scrolled from the keyboard; `label` names it.
 */
export function scrollRegionProps(label: string): ScrollRegionProps {
  return { focusable: true, role: 'region', 'aria-label': label };
}

const STEPS: Record<string, -1 | 1> = { ArrowLeft: -1, ArrowRight: 1 };

/** The page step of an arrow key in a horizontal pager: -1 back, 1 on. */
export function pageStepOfKey(key: string): -1 | 1 | undefined {
  return Object.hasOwn(STEPS, key) ? STEPS[key] : undefined;
}
