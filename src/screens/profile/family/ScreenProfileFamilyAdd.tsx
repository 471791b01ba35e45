/*
 * Shows the family form without a member, which puts it in add mode.
 */
import { LayoutBasic } from '@/components/layouts/LayoutBasic';

import { FormFamily } from './FormFamily';

export function ScreenProfileFamilyAdd() {
  return (
    <LayoutBasic>
      <FormFamily />
    </LayoutBasic>
  );
}
