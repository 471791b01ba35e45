/*
 * Places the password change form on a screen with the basic layout.
 */
import { LayoutBasic } from '@/components/layouts/LayoutBasic';

import { FormPasswordChange } from './FormPasswordChange';

export function ScreenProfilePasswordChange() {
  return (
    <LayoutBasic>
      <FormPasswordChange />
    </LayoutBasic>
  );
}
