import type { Advantage } from '@/api/advantage';

export const firmTypeLabels: Readonly<Record<string, string>> = Object.freeze({
  online: 'Online',
  physical: 'Mağaza',
});

export const advantageTypeLabels: Readonly<Record<string, string>> = Object.freeze({
  limited: 'Sınırlı',
  unlimited: 'Sınırsız',
  draw: 'Çekilişli',
});

const lookUp = (table: Readonly<Record<string, string>>, key: unknown) =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : '';

/** "Online", "Mağaza", or the empty text for any other firm type. */
export function firmTypeLabel(type: unknown): string {
  return lookUp(firmTypeLabels, type);
}

/** The type's label with the limit in brackets ("Sınırlı (50)"); unlimited benefits show none. */
export function advantageTypeLabel({ type, max }: Pick<Advantage, 'type' | 'max'>): string {
  const label = lookUp(advantageTypeLabels, type);
  if (label === '' || type === 'unlimited' || typeof max !== 'number' || !Number.isFinite(max)) {
    return label;
  }
  return `${label} (${max})`;
}
