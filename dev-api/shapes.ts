// Answers in the wrong shape, for trying how the app takes a server that breaks its contract.
import { reply, type JsonObject } from './http';
import type { Ctx } from './router';
import type { DevState, ShapeRule } from './state';
import { createValidator } from './validate';

export const WRONG_SHAPES = ['object', 'array', 'number', 'string', 'null', 'boolean'] as const;
export type WrongShape = (typeof WRONG_SHAPES)[number];

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A rule's method and path against a request's; `path` may end in `*`, `method` may be `*`. */
export function ruleMatches(rule: { method: string; path: string }, method: string, path: string) {
  return (
    (rule.method === '*' || rule.method === method) &&
    (rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path)
  );
}

/** `value` in the wrong shape; a list turned object is keyed by position, as a gapped collection. */
function wrong(shape: WrongShape, value: unknown): unknown {
  switch (shape) {
    case 'object':
      return Array.isArray(value)
        ? Object.fromEntries(value.map((entry, index) => [String(index), entry]))
        : { value };
    case 'array':
      return [value];
    case 'number':
      return 42;
    case 'string':
      return 'yanlış biçim';
    case 'null':
      return null;
    case 'boolean':
      return true;
  }
}

const withField = (record: unknown, field: string, shape: WrongShape) =>
  isObject(record) ? { ...record, [field]: wrong(shape, record[field]) } : record;

/**
 * The body with the rule applied. Without a field, `data` takes the wrong shape (the whole body
 * when it has no `data`); with a field, that field of the answer's records does: of each entry of
 * a `data` list, of a `data` record, else of the body itself.
 */
export function reshape(body: unknown, rule: Pick<ShapeRule, 'shape' | 'field'>): unknown {
  const { shape, field } = rule;
  const wrapped = isObject(body) && 'data' in body;
  if (field === undefined)
    return wrapped ? { ...body, data: wrong(shape, body.data) } : wrong(shape, body);
  if (!wrapped) return withField(body, field, shape);
  const data = Array.isArray(body.data)
    ? body.data.map((entry) => withField(entry, field, shape))
    : withField(body.data, field, shape);
  return { ...body, data };
}

/** The shape rule for a request, if any matches; a matching rule is used up once. */
export function takeShape(state: DevState, method: string, path: string): ShapeRule | null {
  const rule = state.shapeRules.find((r) => ruleMatches(r, method, path));
  if (!rule) return null;
  rule.remaining -= 1;
  if (rule.remaining <= 0) state.shapeRules = state.shapeRules.filter((r) => r !== rule);
  return rule;
}

export function addShape(ctx: Ctx) {
  const v = createValidator(ctx.body);
  const method = v.text('method', 'Metot') ?? 'GET';
  const path = v.text('path', 'Yol', { required: true });
  const field = v.text('field', 'Alan') ?? undefined;
  const shape = ctx.body.shape as WrongShape;
  if (!WRONG_SHAPES.includes(shape)) v.add('shape', `Biçim ${WRONG_SHAPES.join(', ')} olmalıdır.`);
  const times = ctx.body.times === undefined ? 1 : Number(ctx.body.times);
  if (!Number.isInteger(times) || times < 1)
    v.add('times', 'Tekrar sayısı pozitif bir tam sayı olmalıdır.');
  v.done();
  const rule: ShapeRule = {
    id: ctx.state.shapeRules.reduce((max, r) => Math.max(max, r.id), 0) + 1,
    method: method.toUpperCase(),
    path: path!,
    shape,
    ...(field === undefined ? {} : { field }),
    remaining: times,
  };
  ctx.state.shapeRules.push(rule);
  return reply(201, rule);
}
