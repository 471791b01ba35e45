import type { Taxonomy } from '@/api/taxonomy';
import type { SelectOption } from '@/components/SelectOption';

/** The categories as select options in server order; the title is label and value. */
export function categoryOptions(categories: readonly Taxonomy[] | undefined): SelectOption[] {
  return (categories ?? [])
    .filter(({ title }) => title !== '')
    .map(({ title }) => ({ label: title, value: title }));
}
