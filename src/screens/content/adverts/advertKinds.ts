import type { Taxonomy } from '@/api/taxonomy';
import { AdvertCats, AdvertCatsBySlug, type AdvertKind } from '@/core/enums';

export type { AdvertKind };

/** One extra field of a category kind: the key of its value in an advert's `meta`. */
export interface AdvertField {
  kind: AdvertKind;
  key: string;
  label: string;
  /** Only the keypad changes: every value is held and sent as text. */
  numeric: boolean;
}

const field = (kind: AdvertKind, key: string, label: string, numeric = false): AdvertField => ({
  kind,
  key,
  label,
  numeric,
});

export const advertFields: readonly AdvertField[] = Object.freeze([
  field('property', 'dues', 'Aidat', true),
  field('property', 'warm_up_type', 'Isınma Şekli'),
  field('property', 'room_count', 'Oda + Salon Sayısı'),
  field('property', 'square_meters', 'Metrekare'),
  field('property', 'floor', 'Bulunduğu Kat', true),
  field('property', 'building_age', 'Bina Yaşı', true),
  field('property', 'number_of_floors', 'Kat Sayısı', true),
  field('property', 'item_status', 'Eşya Durumu'),
  field('property', 'facade', 'Cephe'),
  field('goods', 'quantity', 'Adet', true),
  field('other', 'quantity', 'Adet', true),
  field('transport', 'brand', 'Marka'),
  field('transport', 'model', 'Model'),
  field('transport', 'model_year', 'Model Yılı', true),
  field('transport', 'km', 'Kilometre', true),
  field('transport', 'engine_capacity', 'Motor Hacmi'),
  field('transport', 'case_type', 'Kasa Tipi'),
  field('transport', 'color', 'Renk'),
  field('transport', 'interior_hardware', 'İç Donanım'),
  field('transport', 'exterior_hardware', 'Dış Donanım'),
]);

/** The distinct `meta` keys of every kind, in table order. */
export const advertMetaKeys: readonly string[] = Object.freeze([
  ...new Set(advertFields.map(({ key }) => key)),
]);

type Word = string | null | undefined;

// Maps, so that a word such as "constructor" finds no kind.
const KIND_BY_SLUG = new Map<string, AdvertKind>(Object.entries(AdvertCatsBySlug));
const KIND_BY_TITLE = new Map<string, AdvertKind>(Object.entries(AdvertCats));

const lookup = (table: ReadonlyMap<string, AdvertKind>, word: Word) =>
  (word ? table.get(word) : undefined) ?? null;

/** The kind of a category: by its slug first, then by its title; null when neither is known. */
export function advertKindOf(slug: Word, title: Word): AdvertKind | null {
  return lookup(KIND_BY_SLUG, slug) ?? lookup(KIND_BY_TITLE, title);
}

/** The kind of a loaded advert's category. */
export function advertKindOfCategory(category: Taxonomy | null): AdvertKind | null {
  return advertKindOf(category?.slug, category?.title);
}

/** The kind of the category a form holds by its title, looked up in both tables alike. */
export function advertKindOfTitle(title: Word): AdvertKind | null {
  return advertKindOf(title, title);
}

/** The extra fields of a kind in table order; none without a kind. */
export function fieldsOfKind(kind: AdvertKind | null | undefined): AdvertField[] {
  return kind ? advertFields.filter((row) => row.kind === kind) : [];
}
