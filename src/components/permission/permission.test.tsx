/*
 * Checks who sees a wrapped component, and what it receives, by drawing it under an `AuthContext`
 * whose session the test chooses. The role tests wrap one small text per name, draw them all at
 * once and compare the names left on screen with the expected list for that role. The remaining
 * tests cover the name given at wrapping, mounting, props, a session that changes, and the session
 * that `withSession` injects.
 */
import { render, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';

import { AuthContext } from '@/core/auth';
import { UserRole } from '@/core/enums';
import type { Session } from '@/core/session';
import { makeSession } from '@/testing';

import { blacklist } from './blacklist';
import { withPermission } from './withPermission';
import { withSession } from './withSession';

function SignedIn({ session, children }: { session: Session | null; children: ReactNode }) {
  const state = { isLoading: false, isSignedIn: session !== null, session };
  return <AuthContext.Provider value={state}>{children}</AuthContext.Provider>;
}

/**
 * The cast lets a test pass null or a role outside the enum, such as 'superuser', which the types
 * would refuse.
 */
const asRole = (role: string | null) => makeSession({ user: { role: role as UserRole | null } });

// Every key of the table, and names outside it (prototype words included).
const unlistedOnly = ['LinkSearch', 'constructor', '__proto__', 'toString'];
/**
 * The prototype words guard the own-key check: a plain lookup of `constructor` on the table would
 * find an inherited function, which has no `includes`, and throw.
 */
const names = [...Object.keys(blacklist), ...unlistedOnly];
/**
 * Wrapping happens once, in the order of `names`, so the same index gives a component and its
 * name. The name is also the `testID` the search goes by.
 */
const wrapped = names.map((name) => withPermission(() => <Text testID={name}>{name}</Text>, name));

/**
 * The result follows the order of `names`, not of the screen. The expected lists keep that order
 * too, which matters because `toEqual` compares arrays by position.
 */
function shownNames(session: Session | null): string[] {
  render(
    <SignedIn session={session}>
      {wrapped.map((Wrapped, i) => (
        <Wrapped key={names[i]} />
      ))}
    </SignedIn>,
  );
  return names.filter((name) => screen.queryByTestId(name) !== null);
}

const everything = names;
/**
 * `UserPointStatus` is the one entry that lists the relatives, so they lose that name and keep the
 * rest.
 */
const allButPoints = names.filter((name) => name !== 'UserPointStatus');

// What each role sees; typed over every role, so a new role cannot be left out.
const shownFor: Record<UserRole, string[]> = {
  admin: everything,
  editor: everything,
  employee: everything,
  guest: everything,
  coupon_manager: unlistedOnly,
  ghost: unlistedOnly,
  relative_father: allButPoints,
  relative_mother: allButPoints,
  relative_child: allButPoints,
  relative_spouse: allButPoints,
  relative_other: allButPoints,
};

describe('withPermission by role', () => {
  // Hiding depends on a listed role and not on being signed in: no session, a null role and an
  // unknown role all leave every name visible.
  test.each<[string, Session | null, string[]]>([
    ['no session', null, everything],
    ['a user without a role', asRole(null), everything],
    ['a role the app does not know', asRole('superuser'), everything],
    ...Object.values(UserRole).map((role): [string, Session, string[]] => [
      role,
      asRole(role),
      shownFor[role],
    ]),
  ])('%s sees the right names', (_, session, expected) => {
    expect(shownNames(session)).toEqual(expected);
  });

  test('the name given at wrapping decides, whatever the function is called', () => {
    // Release builds rename functions: a minified name must not change who sees what.
    const ButtonLike = () => <Text>arama</Text>;
    // Under a ghost session the component called `ButtonLike` shows, because it is wrapped as
    // 'LinkSearch', while `t` is hidden, because it is wrapped as 'ButtonLike'.
    const t = () => <Text>beğen</Text>;
    const Search = withPermission(ButtonLike, 'LinkSearch');
    const Like = withPermission(t, 'ButtonLike');
    render(
      <SignedIn session={asRole(UserRole.ghost)}>
        <Search />
        <Like />
      </SignedIn>,
    );
    expect(screen.getByText('arama')).toBeTruthy();
    expect(screen.queryByText('beğen')).toBeNull();
  });

  test('a hidden component is not mounted, so nothing of its own runs', () => {
    const mounted = jest.fn();
    function Participation() {
      useEffect(mounted, []);
      return <Text>katıl</Text>;
    }
    const Guarded = withPermission(Participation, 'Participate');
    render(
      <SignedIn session={asRole(UserRole.coupon_manager)}>
        <Guarded />
      </SignedIn>,
    );
    expect(screen.toJSON()).toBeNull();
    // An empty screen alone would not prove this: a component that mounts and draws nothing looks
    // the same, but its effect would have run.
    expect(mounted).not.toHaveBeenCalled();
  });

  test('it passes every input on and follows a change of session', () => {
    const Favorite = withPermission(
      ({ label, count }: { label: string; count: number }) => <Text>{`${label} ${count}`}</Text>,
      'ButtonFavorite',
    );
    const tree = (session: Session | null) => (
      <SignedIn session={session}>
        <Favorite label="Favori" count={3} />
      </SignedIn>
    );
    const { rerender } = render(tree(asRole(UserRole.employee)));
    expect(screen.getByText('Favori 3')).toBeTruthy();
    // The wrapper stays in place while the context value changes, so it must read the role again
    // on each render and not keep the first answer.
    rerender(tree(asRole(UserRole.ghost)));
    expect(screen.queryByText('Favori 3')).toBeNull();
    rerender(tree(null));
    expect(screen.getByText('Favori 3')).toBeTruthy();
  });
});

describe('withSession', () => {
  const FamilyList = withSession(({ session, heading }: { session: Session; heading: string }) => (
    <Text>{`${heading}: ${session.user.name}`}</Text>
  ));

  test('draws nothing while signed out', () => {
    render(
      <SignedIn session={null}>
        <FamilyList heading="Aile" />
      </SignedIn>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  test("hands over the current session, in place of a caller's own", () => {
    const stale = makeSession({ user: { name: 'Eski Ad' } });
    // The wrapped type leaves `session` out of its props, so passing one takes a cast. The
    // injected session is spread last and wins over it.
    const Untyped = FamilyList as unknown as (props: { heading: string; session: Session }) => null;
    render(
      <SignedIn session={makeSession({ user: { name: 'Güncel Ad' } })}>
        <Untyped heading="Aile" session={stale} />
      </SignedIn>,
    );
    expect(screen.getByText('Aile: Güncel Ad')).toBeTruthy();
  });
});
