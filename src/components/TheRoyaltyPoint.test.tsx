/*
 * Checks who sees the points and how the line reads. The first table varies the session's role and
 * the shape of the royalties for one reason; the later tests fix a role that may see the points
 * and look at the colour and the texts around the number.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { royaltySummarySchema } from '@/api/royalty';
import { sample } from '@/api/testing/models';
import { RoyaltyReason, UserRole } from '@/core/enums';
import { makeSession } from '@/testing';
import { palette } from '@/theme';

import TheRoyaltyPoint from './TheRoyaltyPoint';

const asRole = (role: UserRole | null) => makeSession({ user: { role } });
/**
 * The entry's presence is what counts for display, not its value: the last cases pass `true` for
 * their reason and still read 20.
 */
const earned = { advert_create: { point: 20 }, register: { point: 10 } };

describe('TheRoyaltyPoint', () => {
  const relatives: UserRole[] = [
    UserRole.relative_child,
    UserRole.relative_father,
    UserRole.relative_mother,
    UserRole.relative_spouse,
    UserRole.relative_other,
  ];
  // Taken from the enum, so a role added there is expected to see the points unless it is also
  // listed in `relatives`.
  const others = Object.values(UserRole).filter((role) => !relatives.includes(role));

  // The role rows keep the royalties fixed, so only the role decides. The employee rows do the
  // reverse: a list that holds the reason's name as a value does not count, since the reason has
  // to be a key. A missing session or role counts as not a relative.
  test.each([
    ...relatives.map((role) => [role, asRole(role), earned, false] as const),
    ...others.map((role) => [role, asRole(role), earned, true] as const),
    ['no session', null, earned, true] as const,
    ['a user without a role', asRole(null), earned, true] as const,
    ['an employee, reason absent', asRole(UserRole.employee), { register: 1 }, false] as const,
    ['an employee, a list', asRole(UserRole.employee), ['advert_create'], false] as const,
    ['an employee, an empty list', asRole(UserRole.employee), [], false] as const,
    ['an employee, not loaded', asRole(UserRole.employee), null, false] as const,
  ])('%s: shown %p', (_case, session, royalties, shown) => {
    render(
      <TheRoyaltyPoint
        session={session}
        reason={RoyaltyReason.advert_create}
        royalties={sample(royaltySummarySchema, { royalties }).royalties}
      />,
    );
    // Turning presence into a boolean lets one assertion serve both the shown and the hidden rows.
    expect(screen.queryByTestId('royalty-point') !== null).toBe(shown);
  });

  test('reads the points of the reason in the secondary colour, then the text', () => {
    render(
      <TheRoyaltyPoint
        session={asRole(UserRole.employee)}
        reason={RoyaltyReason.advert_create}
        royalties={earned}
      />,
    );
    const points = screen.getByText('20\u00A0');
    expect(StyleSheet.flatten(points.props.style).color).toBe(palette.secondary.main);
    // No `textAppend` was passed, so this also covers its default. The non-breaking space belongs
    // to the points element.
    expect(screen.getByTestId('royalty-point')).toHaveTextContent('20\u00A0puan kazandınız.');
  });

  // Text content joins the elements without a separator, hence "bitirdiğinizde20" although the
  // first text sits on its own line. An empty `textPrepend` draws no line at all.
  test.each([
    [
      'Anketi bitirdiğinizde',
      'puan kazanacaksınız.',
      'Anketi bitirdiğinizde20\u00A0puan kazanacaksınız.',
    ],
    ['', 'puan kazanacaksınız.', '20\u00A0puan kazanacaksınız.'],
  ])('with the texts %p and %p', (textPrepend, textAppend, shown) => {
    render(
      <TheRoyaltyPoint
        session={asRole(UserRole.guest)}
        reason={RoyaltyReason.survey_create}
        royalties={{ survey_create: true }}
        textPrepend={textPrepend}
        textAppend={textAppend}
      />,
    );
    expect(screen.getByTestId('royalty-point')).toHaveTextContent(shown);
  });
});
