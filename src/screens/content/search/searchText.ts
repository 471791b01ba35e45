import type { PalettePath } from '@/theme';

const TAG = /<[^>]+>/g;
const ENTITY = /&[^;]+;/g;

/**
 * The content of a result without its markup: tags and entities are removed (entities are not
 * decoded), everything else stays as written.
 */
export function stripMarkup(content: unknown): string {
  if (typeof content !== 'string') return '';
  return content.replace(TAG, '').replace(ENTITY, '');
}

export type SearchKind = 'advert' | 'advice' | 'post';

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

/** The kind of a result: its `type` in lower case, a column article when it has none. */
export function searchKind(type: unknown): string {
  return typeof type === 'string' && type !== '' ? type.toLowerCase() : 'post';
}

export function isSearchKind(kind: string): kind is SearchKind {
  return Object.hasOwn(searchKindBadges, kind);
}

export function badgeOf(kind: string): SearchKindBadge {
  return isSearchKind(kind) ? searchKindBadges[kind] : OTHER_KIND;
}
