/*
 * Places the contact form in the basic page layout, passing it nothing.
 */
import { LayoutBasic } from '@/components/layouts/LayoutBasic';

import { FormContact } from './FormContact';

export function ScreenProfileContact() {
  return (
    <LayoutBasic>
      <FormContact />
    </LayoutBasic>
  );
}
