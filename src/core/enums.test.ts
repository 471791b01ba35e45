/*
 * Pins down the vocabulary shared with the server: the size and self-naming of the text
 * enumerations, the two-way points table and the advert category maps. A member added to or
 * removed from a listed enumeration fails here until its expected size is changed too.
 */
import {
  AdvertCats,
  AdvertCatsBySlug,
  type AdvertKind,
  QuestionType,
  Resource,
  RoyaltyPoint,
  RoyaltyReason,
  SettingName,
  SigninFlow,
  StorageKey,
  UserRole,
  UserRoleLabel,
} from './enums';

describe('text enumerations', () => {
  test.each([
    ['Resource', Resource, 14],
    ['UserRole', UserRole, 11],
    ['RoyaltyReason', RoyaltyReason, 6],
    ['QuestionType', QuestionType, 3],
    ['SettingName', SettingName, 3],
    ['SigninFlow', SigninFlow, 3],
    ['StorageKey', StorageKey, 7],
  ] as const)('%s maps every member to its own name', (_name, enumeration, size) => {
    const entries = Object.entries(enumeration);
    expect(entries).toHaveLength(size);
    for (const [member, value] of entries) expect(value).toBe(member);
  });

  test('every role has a label', () => {
    // Compares arrays, so the labels must also be declared in the same order as the roles.
    expect(Object.keys(UserRoleLabel)).toEqual(Object.values(UserRole));
    expect(UserRoleLabel.relative_spouse).toBe('Eş');
    expect(UserRoleLabel.guest).toBe(UserRoleLabel.ghost);
  });
});

describe('RoyaltyPoint', () => {
  test('gives the points of a reason, together 100', () => {
    expect(RoyaltyPoint.advert_create).toBe(20);
    const reasons = Object.values(RoyaltyReason);
    // Summing over the reasons, not over the table's own values, leaves out the reverse entries:
    // 10 + 15 + 20 + 20 + 15 + 20 = 100.
    expect(reasons.reduce((sum, reason) => sum + RoyaltyPoint[reason], 0)).toBe(100);
  });

  test.each([
    [10, 'register'],
    [15, 'advice_create'],
    [20, 'survey_create'],
    [11, undefined],
  ])('points %d look back to %s, the reason declared last', (points, reason) => {
    // Both `profile_update` and `advice_create` give 15, and the later one overwrites the earlier
    // in the reverse map. No reason gives 11, so that lookup is undefined.
    expect(RoyaltyPoint[points]).toBe(reason);
  });

  test('cannot be changed', () => {
    expect(Object.isFrozen(RoyaltyPoint)).toBe(true);
  });
});

describe('advert category kinds', () => {
  // The slug decides whenever it is known, and the title is only a fallback: "unknown-slug" with
  // "Emlak" gives "property" through the title.
  const kindOf = (slug: string, title: string): AdvertKind | undefined =>
    (AdvertCatsBySlug as Record<string, AdvertKind>)[slug] ??
    (AdvertCats as Record<string, AdvertKind>)[title];

  test.each([
    ['ev-ve-yasam', 'Ev ve Yaşam', 'goods'],
    ['', 'Ev ve Yaşam', 'other'],
    ['vasita', 'Vasıta', 'transport'],
    ['unknown-slug', 'Emlak', 'property'],
    ['unknown-slug', 'Hobi, Eğlence & Sanat', 'other'],
  ])('slug %j with title %j is %s', (slug, title, kind) => {
    expect(kindOf(slug, title)).toBe(kind);
  });
});
