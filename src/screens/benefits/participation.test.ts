/*
 * Pins down what the participation block shows for each combination of benefit, member status and
 * points progress, and how benefit and firm types are worded. Records are built with `sample` and
 * the API schemas, then passed to `decideParticipation` or the label functions. The label cases
 * depend on that step, because the functions themselves do not guard against values outside the
 * known types.
 */
import {
  advantageSchema,
  advantageUserStatusSchema,
  type Advantage,
  type AdvantageUserStatus,
} from '@/api/advantage';
import { sample } from '@/api/testing/models';

import { advantageTypeLabel, firmTypeLabel } from './advantageLabels';
import { decideParticipation, type ParticipationInput } from './participation';

/**
 * An ordinary limited benefit; `fields` come last and override it. They are typed loosely so that
 * cases can put in values the `Advantage` type would not allow, such as `max: '50'`.
 */
const benefit = (fields: Record<string, unknown> = {}): Advantage =>
  sample(advantageSchema, {
    id: 24,
    slug: 'kapadokya-cekilisi-24',
    title: 'Kapadokya çekilişi',
    type: 'limited',
    ...fields,
  });
const draw = benefit({ type: 'draw' });
/**
 * A prize is flagged by `is_prize`, not by its type. Being 'limited', it falls through to the
 * normal claim button once the steps are done.
 */
const prize = benefit({ type: 'limited', is_prize: true, title: 'İki kişilik akşam yemeği' });

/**
 * By default the benefit is available and the member holds no coupon.
 */
const status = (fields: Record<string, unknown> = {}): AdvantageUserStatus =>
  sample(advantageUserStatusSchema, { available: true, coupon: null, ...fields });
const coupon = (fields: Record<string, unknown>) => ({
  id: 5,
  coupon_code: null,
  ...fields,
});

/**
 * The defaults describe a member who can claim right away, so `{}` yields the enabled claim
 * button. The spread also copies explicit `undefined` values, which is how a case removes the
 * advantage or the status.
 */
const decide = (fields: Partial<ParticipationInput>) =>
  decideParticipation({
    advantage: benefit(),
    status: status(),
    statusLoading: false,
    royaltyCompleted: true,
    ...fields,
  });

const button = (title: string, disabled: boolean) => ({ kind: 'button', title, disabled });
const code = (heading: string, text: string) => ({ kind: 'code', heading, code: text });

describe('the participation block', () => {
  // The rows also fix the order of the checks. A prize with open steps wins over the code 'NV1',
  // and a code wins over availability, so 'NV004G8S' shows although `available` is false. A code
  // of one space trims to empty, which leaves the draw counted as joined. A joined draw is
  // disabled even with `available: true`, and a missing status or missing availability disables
  // the button too.
  test.each<[string, Partial<ParticipationInput>, object]>([
    ['the status on its way', { statusLoading: true }, { kind: 'nothing' }],
    ['no advantage', { advantage: undefined }, { kind: 'nothing' }],
    ['a benefit to claim', {}, button('Avantajı Yakala', false)],
    [
      'a benefit not available now',
      { status: status({ available: false }) },
      button('Avantajı Yakala', true),
    ],
    [
      'no word on availability',
      { status: status({ available: undefined }) },
      button('Avantajı Yakala', true),
    ],
    ['a failed status request', { status: undefined }, button('Avantajı Yakala', true)],
    [
      'a claimed benefit',
      { status: status({ available: false, coupon: coupon({ coupon_code: 'NV004G8S' }) }) },
      code('AVANTAJ KODU', 'NV004G8S'),
    ],
    [
      'a coupon without a code that is not a draw',
      { status: status({ coupon: coupon({ coupon_code: null }) }) },
      button('Avantajı Yakala', false),
    ],
    ['a draw to join', { advantage: draw }, button('Çekilişe Katıl', false)],
    [
      'a joined draw, even where the server still offers it',
      { advantage: draw, status: status({ available: true, coupon: coupon({ won: false }) }) },
      button('Çekilişe Katıldınız', true),
    ],
    [
      'a joined draw with an empty code',
      {
        advantage: draw,
        status: status({ available: false, coupon: coupon({ coupon_code: ' ' }) }),
      },
      button('Çekilişe Katıldınız', true),
    ],
    [
      'a won draw with its code',
      { advantage: draw, status: status({ coupon: coupon({ coupon_code: 'NV9', won: true }) }) },
      code('ÇEKİLİŞ KODU', 'NV9'),
    ],
    [
      'a draw marked won without a code',
      { advantage: draw, status: status({ available: false, coupon: coupon({ won: true }) }) },
      button('Çekilişe Katıl', true),
    ],
    [
      'the prize before every earning step is done',
      { advantage: prize, royaltyCompleted: false },
      { kind: 'prize', title: 'İki kişilik akşam yemeği' },
    ],
    [
      'the prize held with a code before the steps are done',
      {
        advantage: prize,
        royaltyCompleted: false,
        status: status({ coupon: coupon({ coupon_code: 'NV1' }) }),
      },
      { kind: 'prize', title: 'İki kişilik akşam yemeği' },
    ],
    ['the prize once the steps are done', { advantage: prize }, button('Avantajı Yakala', false)],
  ])('%s', (_case, input, view) => {
    expect(decide(input)).toEqual(view);
  });
});

describe('labels', () => {
  // `max` is added in brackets only for types other than unlimited: 50 gives 'Sınırlı (50)', while
  // 'unlimited' with 50 stays 'Sınırsız'. `advantageTypeLabel` tests `max` against null alone, so
  // the rows with '50' and NaN need the schema to have turned them into null. 'toString' is there
  // because a lookup in a plain object would find the inherited method.
  test.each<[Record<string, unknown>, string]>([
    [{ type: 'limited', max: 50 }, 'Sınırlı (50)'],
    [{ type: 'draw', max: 3 }, 'Çekilişli (3)'],
    [{ type: 'unlimited', max: 50 }, 'Sınırsız'],
    [{ type: 'limited' }, 'Sınırlı'],
    [{ type: 'limited', max: '50' }, 'Sınırlı'],
    [{ type: 'limited', max: Number.NaN }, 'Sınırlı'],
    [{ type: 'voucher', max: 5 }, ''],
    [{ type: 'toString' }, ''],
    [{}, ''],
  ])('advantage type %j reads %j', (fields, label) => {
    // `type: null` comes before the spread, so the `{}` row tests a benefit without a type instead
    // of the 'limited' default.
    expect(advantageTypeLabel(benefit({ type: null, ...fields }))).toBe(label);
  });

  // An unknown type must read as empty text. 'constructor' is the awkward one: it exists on every
  // plain object, so it must be gone before `firmTypeLabel` indexes its table.
  test.each([
    ['online', 'Online'],
    ['physical', 'Mağaza'],
    ['kiosk', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('firm type %j reads %j', (type, label) => {
    expect(firmTypeLabel(benefit({ firm: { id: 3, type } }).firm?.type)).toBe(label);
  });
});
