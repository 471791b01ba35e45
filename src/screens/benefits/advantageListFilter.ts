import type { Taxonomy } from '@/api/taxonomy';
import type { CategoryPill } from '@/components/filters/TheCategoryFilter';

/** The query object of the advantage list; a field is present only when it narrows the list. */
export type AdvantageListFilter = {
  /** The `title` of the chosen category. */
  cat_advantage?: string;
  /** The accepted province names. */
  cities?: string[];
};

/** What the list screen holds: at most one category and the accepted provinces. */
export interface HeldAdvantageFilter {
  cat_advantage: string | null;
  cities: readonly string[];
}

export const initialAdvantageFilter: HeldAdvantageFilter = Object.freeze({
  cat_advantage: null,
  cities: Object.freeze([]),
});

export function advantageListFilter(held: HeldAdvantageFilter): AdvantageListFilter {
  const filter: AdvantageListFilter = {};
  if (held.cat_advantage) filter.cat_advantage = held.cat_advantage;
  if (held.cities.length > 0) filter.cities = [...held.cities];
  return filter;
}

export interface AdvantagePill extends CategoryPill {
  title: string;
  selected: boolean;
}

/** The taxonomies as pills, the chosen one marked; none while they are missing. */
export function advantagePills(
  taxonomies: readonly Taxonomy[] | null | undefined,
  chosen: string | null,
): AdvantagePill[] {
  return (taxonomies ?? [])
    .filter((entry) => entry.title !== '')
    .map((entry) => ({
      id: entry.id ?? entry.title,
      title: entry.title,
      selected: entry.title === chosen,
    }));
}

/** A tap on the chosen pill clears the category; a tap on another chooses it. Provinces stay. */
export function pressCategory(held: HeldAdvantageFilter, title: string): HeldAdvantageFilter {
  return { ...held, cat_advantage: held.cat_advantage === title ? null : title };
}

/** The provinces of "Filtrele" replace the held ones; an empty list removes the province filter. */
export function acceptCities(held: HeldAdvantageFilter, cities: readonly string[]) {
  return { ...held, cities: [...cities] };
}
