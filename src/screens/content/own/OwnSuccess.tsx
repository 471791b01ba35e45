import DisplayRoyalty from '@/components/DisplayRoyalty';
import { LayoutPage } from '@/components/layouts/LayoutPage';
import type { RoyaltyReason } from '@/core/enums';
import type { RouteEntry } from '@/routes/routes';

import { OWN_POINTS_APPEND } from './OwnList';

export interface OwnSuccessProps {
  reason: RoyaltyReason;
  title: string;
  text: string;
  /** The words before the points ("İlan paylaştığınızda"). */
  textPrepend: string;
  textAppend?: string;
  /** The member's own list (a secondary button). */
  listRoute: RouteEntry;
  /** A new item (the primary button, last). */
  newRoute: RouteEntry;
}

/** The page that replaces a content form after a save: the points card and where to go next. */
export function OwnSuccess({ listRoute, newRoute, textAppend, ...card }: OwnSuccessProps) {
  return (
    <LayoutPage>
      <DisplayRoyalty
        {...card}
        textAppend={textAppend ?? OWN_POINTS_APPEND}
        links={[listRoute, newRoute]}
      />
    </LayoutPage>
  );
}
