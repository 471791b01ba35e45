// Development-only edits of sample records, for screen states the sample data lacks (a title of
// one long word, an address in a description): PUT /__dev/record {kind, id, fields}.
import { isRecord } from '../src/core/utils/isRecord';
import { HttpError } from './http';
import type { Ctx } from './router';
import type { DevState } from './state';
import { createValidator } from './validate';

const EDITABLE = [
  'firms',
  'advantages',
  'adverts',
  'posts',
  'advices',
  'announcements',
] as const satisfies readonly (keyof DevState)[];

type Editable = (typeof EDITABLE)[number];

const isEditable = (kind: unknown): kind is Editable =>
  typeof kind === 'string' && (EDITABLE as readonly string[]).includes(kind);

/** Replaces text fields of one record until the next reset; only fields it already has as text. */
export function editRecord(ctx: Ctx) {
  const { kind, id, fields } = ctx.body;
  const v = createValidator(ctx.body);
  if (!isEditable(kind)) v.add('kind', `Tür şunlardan biri olmalıdır: ${EDITABLE.join(', ')}.`);
  if (!isRecord(fields)) v.add('fields', 'Alanlar bir nesne olmalıdır.');
  v.done();
  const records: readonly { id: unknown }[] = isEditable(kind) ? ctx.state[kind] : [];
  const record = records.find((item) => item.id === id);
  if (!record) throw new HttpError(404, 'Kayıt bulunamadı.');
  const current = new Map(Object.entries(record));
  const changes = isRecord(fields) ? Object.entries(fields) : [];
  for (const [field, value] of changes) {
    if (typeof current.get(field) !== 'string' || typeof value !== 'string') {
      v.add(field, 'Yalnızca metin alanları metinle değiştirilebilir.');
    }
  }
  v.done();
  return Object.assign(record, Object.fromEntries(changes));
}
