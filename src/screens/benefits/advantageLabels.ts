import type { Advantage, AdvantageType, FirmType } from '@/api/advantage';

export const firmTypeLabels: Readonly<Record<FirmType, string>> = Object.freeze({
  online: 'Online',
  physical: 'Mağaza',
});

export const advantageTypeLabels: Readonly<Record<AdvantageType, string>> = Object.freeze({
  limited: 'Sınırlı',
  unlimited: 'Sınırsız',
  draw: 'Çekilişli',
});

/** "Online", "Mağaza", or the empty text for no known firm type. */
export function firmTypeLabel(type: FirmType | null | undefined): string {
  return type ? firmTypeLabels[type] : '';
}

/** The type's label with the limit in brackets ("Sınırlı (50)"); unlimited benefits show none. */
export function advantageTypeLabel({ type, max }: Pick<Advantage, 'type' | 'max'>): string {
  if (!type) return '';
  const label = advantageTypeLabels[type];
  return type === 'unlimited' || max === null ? label : `${label} (${max})`;
}
