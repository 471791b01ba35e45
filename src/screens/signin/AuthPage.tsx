import type { ReactNode } from 'react';

import { Card } from '@/components/Card';

import { LayoutAuth } from './LayoutAuth';
import { WelcomeBrand } from './WelcomeBrand';

export interface AuthPageProps {
  /** Drawn inside the card, under the form. */
  children: ReactNode;
  /** Drawn below the card. */
  footer?: ReactNode;
  testID?: string;
}

/** The brand header and one card: the page of the registration and password screens. */
export function AuthPage({ children, footer, testID }: AuthPageProps) {
  return (
    <LayoutAuth testID={testID}>
      <WelcomeBrand />
      <Card mb={2}>{children}</Card>
      {footer}
    </LayoutAuth>
  );
}
