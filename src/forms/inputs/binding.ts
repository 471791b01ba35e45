import type { Control, FieldPath, FieldValues } from 'react-hook-form';

/** How an input finds its field: the field's path in the form's values and the form's control. */
export interface FieldBinding<T extends FieldValues> {
  name: FieldPath<T>;
  control: Control<T>;
}

/** The text a text element shows for a field value: numbers as digits, nothing for empty values. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
