/** The values a form starts from, keyed by field name, before its schema has read them. */
export type FormValues = Record<string, unknown>;

export type { MediaId } from '@/api/common';
