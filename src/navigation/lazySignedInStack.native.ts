import type { ComponentType } from 'react';

import type * as Web from './lazySignedInStack';
import { SignedInStack as Stack } from './SignedInStack';

/** On the device the signed-in stack is part of the bundle; it runs when first drawn. */
export const SignedInStack: typeof Web.SignedInStack = Stack satisfies ComponentType;

/** Nothing to fetch on the device. */
export const preloadSignedInStack: typeof Web.preloadSignedInStack = () => {};
