import type { Taxonomy } from '@/api/taxonomy';
import type { CategoryPill } from '@/components/filters/TheCategoryFilter';

/** The query of the public advice list: the chosen category's title, or null for every one. */
// A type alias, not an interface, so that it passes as the hook's parameter record.
export type AdviceListFilter = { cat_advice: string | null };

export const ALL_ADVICES: AdviceListFilter = { cat_advice: null };

/** A press on the chosen pill clears the filter; a press on another one chooses it. */
export function toggleAdviceCategory(
  filter: AdviceListFilter,
  title: string | null | undefined,
): AdviceListFilter {
  if (!title || filter.cat_advice === title) return ALL_ADVICES;
  return { cat_advice: title };
}

/** The pills of the categories in server order, the chosen one marked. */
export function advicePills(
  categories: readonly Taxonomy[] | null | undefined,
  filter: AdviceListFilter,
): CategoryPill[] {
  return (categories ?? [])
    .filter((category) => category.title !== '')
    .map((category, index) => ({
      id: category.id ?? index,
      title: category.title,
      selected: category.title === filter.cat_advice,
    }));
}
