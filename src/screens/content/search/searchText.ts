import type { SearchKind } from '@/api/search';
import type { PalettePath } from '@/theme';

const TAG = /<[^>]+>/g;
const ENTITY = /&[^;]+;/g;

/**
 * The content of a result without its markup: tags and entities are removed (entities are not
 * decoded), everything else stays as written.
 */
export function stripMarkup(content: string): string {
  return content.replace(TAG, '').replace(ENTITY, '');
}

export interface SearchKindBadge {
  color: PalettePath;
  label: string;
}

export const searchKindBadges: Record<SearchKind, SearchKindBadge> = {
  advert: { color: 'category.advert', label: 'İlan' },
  advice: { color: 'category.advice', label: 'Tavsiye' },
  post: { color: 'category.post', label: 'Köşe Yazısı' },
};

const OTHER_KIND: SearchKindBadge = { color: 'secondary.main', label: '' };

/** The badge of a kind; a result of any other kind (null) gets an empty one. */
export function badgeOf(kind: SearchKind | null): SearchKindBadge {
  return kind ? searchKindBadges[kind] : OTHER_KIND;
}
