import type { ComponentType } from 'react';

import { SignedInStack as Stack } from './SignedInStack';

/** On the device the signed-in stack is part of the bundle; it runs when first drawn. */
export const SignedInStack: typeof import('./lazySignedInStack').SignedInStack =
  Stack satisfies ComponentType;
