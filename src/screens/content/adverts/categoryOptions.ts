import type { SelectOption } from '@/components/SelectOption';

/** The advert categories as select options in server order; the title is label and value. */
export function categoryOptions(taxonomies: unknown): SelectOption[] {
  if (!Array.isArray(taxonomies)) return [];
  return taxonomies
    .map((taxonomy: unknown) => (taxonomy as { title?: unknown } | null)?.title)
    .filter((title): title is string => typeof title === 'string' && title !== '')
    .map((title) => ({ label: title, value: title }));
}
