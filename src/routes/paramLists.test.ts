import type { AppNavigation } from './paramLists';
import { ModalShow, ROOT_ROUTE, routes } from './routes';

/** Records what it is asked to open, typed as every screen's navigation. */
function recorder() {
  const opened: unknown[][] = [];
  const navigation = {
    navigate: (...args: unknown[]) => opened.push(args),
  } as unknown as AppNavigation;
  return { navigation, opened };
}

// The type checker runs over this file: each `@ts-expect-error` marks a call that must not compile.
describe('route parameters are checked where a screen is opened', () => {
  test('calls that fit their screen compile and pass their parameters on', () => {
    const { navigation, opened } = recorder();
    navigation.navigate(routes.advertSingular.name, { pid: 12 });
    navigation.navigate(routes.firm.name, { pid: '3', title: 'Firma' });
    navigation.navigate(routes.search.name);
    navigation.navigate(routes.modal.name, { show: ModalShow.ModalAdvertInfo });
    navigation.navigate(ROOT_ROUTE, {
      screen: routes.forYou.name,
      params: { screen: routes.announcement.name },
    });
    expect(opened).toHaveLength(5);
  });

  test('calls that miss or mistake a parameter do not compile', () => {
    const { navigation } = recorder();
    // @ts-expect-error the page of one item needs its pid
    navigation.navigate(routes.advertSingular.name);
    // @ts-expect-error the firm page needs its pid
    navigation.navigate(routes.firm.name, {});
    // @ts-expect-error the modal's content is one of its kinds
    navigation.navigate(routes.modal.name, { show: 'ModalSomething' });
    const announcements = { screen: routes.announcement.name } as const;
    // @ts-expect-error the announcement list lives under "Senin İçin", not "Paylaş"
    navigation.navigate(ROOT_ROUTE, { screen: routes.share.name, params: announcements });
    // @ts-expect-error no navigator holds the sign-out route
    navigation.navigate(routes.signout.name);
  });
});
