// Answers in the wrong shape: the screen that asked shows its failed state, nothing goes blank and
// the rest of the app works on.
import type { APIRequestContext, Page } from '@playwright/test';

import { resetDevApi, setLaunch } from './devApi';
import { expect, test } from './fixtures';
import { DEV_PASSWORD, devAccounts, signIn as apiSignIn } from './session';
import { expectHomeTab, fillEmailForm, signIn, skipOnboarding } from './signin';

/**
 * plan posts a rule as it stands, with a count beside it, so these field names are also the format
 * that /__dev/shape reads.
 */
interface ShapeRule {
  /** GET unless given. */
  method?: 'POST';
  path: string;
  shape: 'object' | 'array' | 'number' | 'string' | 'null' | 'boolean';
  /**
   * Left out when the whole answer takes the shape, as in the points summary as an array. Given
   * when one field does, such as a firm whose logo is a string while the rest of the record stays
   * as it was.
   */
  field?: string;
}

/**
 * One row of the table below. The loop after the table plans the rule, signs in, runs visit if
 * there is one, then shows, and ends with checks common to all rows.
 */
interface Case {
  /**
   * Becomes part of the test title, so it has to be unique: Playwright refuses two tests with the
   * same title in one file.
   */
  name: string;
  rule: ShapeRule;
  /** Asked before the home tab is up: planned before signing in. */
  appWide?: boolean;
  /** What the member does, signed in, to reach the screen that asked. */
  visit?: (page: Page) => Promise<void>;
  /** What the member sees in place of the answer. */
  shows: (page: Page) => Promise<void>;
}

/**
 * Feeds both the badge on the bell and the notification page, so the cases that break it check the
 * two together.
 */
const INBOX = '/api/v1/user/notifications';
/** A 1×1 PNG, the picture handed to the file chooser. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const MEMBER = '/api/auth/user';

/**
 * The name matches as a substring, so the button is still found if its accessible name also
 * carries the unread count.
 */
const bell = (page: Page) => page.getByRole('button', { name: 'Bildirimler' });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

// Enough for every retry and refetch of the test.
async function plan(request: APIRequestContext, rule: ShapeRule, times = 50) {
  // times comes after the spread. A rule without a method sends none and leaves the default to the
  // server.
  const response = await request.post('/__dev/shape', { data: { ...rule, times } });
  // Cases that expect an intact home, such as those ending in homeShown, would pass with no rule
  // planned at all. A refused plan therefore has to fail here.
  expect(response.status()).toBe(201);
}

/**
 * The toolbar's name and the bell are awaited first, because an empty text alone says little on a
 * page that is still loading. With a readable inbox the same bell reads 6, as homeShown expects.
 */
const noBadge = async (page: Page) => {
  await expect(page.getByTestId('home-toolbar')).toContainText('Ayşe Yılmaz');
  await expect(bell(page)).toBeVisible();
  await expect(bell(page)).toHaveText('');
};
/**
 * goto loads the app afresh, so the inbox is asked again. The rule must still be in force by then,
 * which is why it is planned for many answers and not for one.
 */
const emptyInbox = async (page: Page) => {
  await page.goto('/profile/notifications');
  await expect(page.getByText('Bildiriminiz bulunmamaktadır.')).toBeVisible();
};
/**
 * The member record is what these cases break, yet the hub must still show the name and the way
 * out. The name may stand in more than one place, and without first() a second match would fail
 * the strict locator.
 */
const profileHub = async (page: Page) => {
  await tab(page, 'Profil').click();
  await expect(page.getByRole('link', { name: 'Çıkış Yap' })).toBeVisible();
  await expect(page.getByText('Ayşe Yılmaz').first()).toBeVisible();
};

/** The slug (or another field) of the first record of a list, as the development API holds it. */
async function firstSlug(page: Page, path: string, field = 'slug'): Promise<string> {
  const session = await apiSignIn(page.request, devAccounts.member);
  const response = await page.request.get(path, {
    headers: { Authorization: `Bearer ${session.accessToken}` },
  });
  // An empty list throws here, since there is no first record. String() lets a numeric id serve as
  // a piece of the address, but it would also turn an absent field into the word "undefined".
  return String(((await response.json()) as { data: Record<string, unknown>[] }).data[0][field]);
}

const openFirm = async (page: Page) => {
  await page.goto(`/firm/${await firstSlug(page, '/api/v1/firm')}`);
};
const openAdvantage = async (page: Page) => {
  await page.goto(`/advantage/${await firstSlug(page, '/api/v1/advantage')}`);
};
/**
 * The list screens share this text, so a list that cannot be read looks the same to the member as
 * one with no entries.
 */
const listEmpty = async (page: Page) => {
  await expect(page.getByText('Aktif içerik bulunamamaktadır.')).toBeVisible();
};
/**
 * The count of 6 comes from the data the API holds after the reset in beforeEach, so a change to
 * that data has to be followed here. It also shows that a broken home index or social answer
 * leaves the inbox alone.
 */
const homeShown = async (page: Page) => {
  await expect(page.getByTestId('home-toolbar')).toContainText('Ayşe Yılmaz');
  await expect(bell(page)).toHaveText('6');
};
/**
 * Unlike a list, a single record that cannot be read is reported as a failure, with a button to
 * ask again.
 */
const detailFailed = async (page: Page) => {
  await expect(page.getByText('İçerik yüklenemedi', { exact: false })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tekrar Dene' })).toBeVisible();
};

/** Wrong shapes of a profile list's answer (`/api/v1/user/<word>`): the list shows its empty state. */
function profileList(
  name: string,
  word: string,
  empty: string,
  rules: [what: string, rule: Omit<ShapeRule, 'path'>][],
): Case[] {
  // word names both the API path and the screen: coupons gives /api/v1/user/coupons and
  // /profile/coupons. The rule's type leaves path out, so the spread after it cannot replace the
  // path built here.
  return rules.map(([what, rule]) => ({
    name: `${name} ${what}`,
    rule: { path: `/api/v1/user/${word}`, ...rule },
    visit: async (page) => {
      await page.goto(`/profile/${word}`);
    },
    shows: async (page) => {
      await expect(page.getByText(empty)).toBeVisible();
    },
  }));
}

/**
 * Filling the box is enough to start the search; no button is pressed.
 */
const search = async (page: Page) => {
  await page.goto('/search');
  await page.getByRole('textbox', { name: 'Ara...' }).fill('bisiklet');
};
const noResult = async (page: Page) => {
  await expect(page.getByText('Aramanıza dair bir sonuç bulunmamaktadır.')).toBeVisible();
};
/**
 * The firm's own card has to be there as well, which shows that only the advantages were lost and
 * not the whole page.
 */
const firmWithoutAdvantages = async (page: Page) => {
  const card = page.locator('[data-testid^="firm-"]').first();
  await expect(card).toBeVisible();
  await expect(page.getByText('Aktif içerik bulunamamaktadır.')).toBeVisible();
};

/**
 * Rows that differ only in shape are mapped from a list. as const keeps its words as literal
 * types, which ShapeRule's shape needs, since a plain string would not be accepted. The first list
 * gives four tests, from "notification page with data as object" to "notification page with data
 * as null".
 */
const cases: Case[] = [
  ...(['object', 'number', 'string', 'null'] as const).map((shape): Case => ({
    name: `notification page with data as ${shape}`,
    rule: { path: INBOX, shape },
    appWide: true,
    shows: async (page) => {
      await noBadge(page);
      await emptyInbox(page);
    },
  })),
  {
    name: 'notification entries with the text as a list',
    rule: { path: INBOX, shape: 'array', field: 'data' },
    appWide: true,
    // Entries whose text cannot be read are dropped and not counted, so the bell stays bare and
    // the page reads as empty.
    shows: async (page) => {
      await noBadge(page);
      await emptyInbox(page);
    },
  },
  ...(['array', 'string', 'number'] as const).map((shape): Case => ({
    name: `member record as ${shape}`,
    rule: { path: MEMBER, shape },
    appWide: true,
    shows: profileHub,
  })),
  {
    name: 'member record with the family as an object',
    rule: { path: MEMBER, shape: 'string', field: 'family' },
    appWide: true,
    shows: profileHub,
  },
  ...(['array', 'string'] as const).map((shape): Case => ({
    name: `launch configuration as ${shape}`,
    rule: { path: '/api/launch', shape },
    appWide: true,
    shows: async (page) => {
      await expect(page.getByTestId('home-toolbar')).toContainText('Ayşe Yılmaz');
    },
  })),
  {
    name: 'firm with a number for its name',
    rule: { path: '/api/v1/firm/*', shape: 'number', field: 'title' },
    visit: openFirm,
    // A number where text belongs is not a failure here: the title is replaced by 42 and the card
    // prints it. The match is exact so that a longer text containing 42 does not count.
    shows: async (page) => {
      const card = page.locator('[data-testid^="firm-"]').first();
      await expect(card.getByText('42', { exact: true })).toBeVisible();
    },
  },
  ...(['array', 'string', 'number'] as const).map((shape): Case => ({
    name: `firm record as ${shape}`,
    rule: { path: '/api/v1/firm/*', shape },
    visit: openFirm,
    shows: detailFailed,
  })),
  {
    name: 'firm with its logo as text',
    rule: { path: '/api/v1/firm/*', shape: 'string', field: 'logo' },
    visit: openFirm,
    shows: detailFailed,
  },
  ...(['array', 'string', 'number'] as const).map((shape): Case => ({
    name: `home index as ${shape}`,
    rule: { path: '/api/v1/home/index', shape },
    appWide: true,
    shows: homeShown,
  })),
  ...(
    [
      ['advantage', 'number'],
      ['combined_slides', 'object'],
      ['menu', 'string'],
      ['video', 'string'],
      ['platforms', 'object'],
      ['user_meta', 'array'],
    ] as const
  ).map(([field, shape]): Case => ({
    name: `home index with ${field} as ${shape}`,
    rule: { path: '/api/v1/home/index', shape, field },
    appWide: true,
    shows: homeShown,
  })),
  {
    name: 'social links as text',
    rule: { path: '/api/v1/social', shape: 'string' },
    appWide: true,
    shows: homeShown,
  },
  {
    name: 'social links with their pictures as a number',
    rule: { path: '/api/v1/social', shape: 'number', field: 'featured' },
    appWide: true,
    // Only the social row goes. Waiting for the home and its platforms first gives the count of 0
    // its meaning, as the row would also be absent before the home is drawn.
    shows: async (page) => {
      await homeShown(page);
      await expect(page.getByTestId('home-platforms')).toBeAttached();
      await expect(page.getByTestId('home-social')).toHaveCount(0);
    },
  },
  ...(['object', 'number'] as const).map((shape): Case => ({
    name: `advantage list with data as ${shape}`,
    rule: { path: '/client/v1/advantage', shape },
    visit: async (page) => {
      await page.goto('/advantage');
    },
    shows: listEmpty,
  })),
  {
    name: 'advantage list entries with the firm as text',
    rule: { path: '/client/v1/advantage', shape: 'string', field: 'firm' },
    // The list itself is well formed here. Its entries cannot be read without a proper firm, so
    // none is left and the empty text appears.
    visit: async (page) => {
      await page.goto('/advantage');
    },
    shows: listEmpty,
  },
  ...(['array', 'string'] as const).map((shape): Case => ({
    name: `advantage record as ${shape}`,
    rule: { path: '/api/v1/advantage/*', shape },
    visit: openAdvantage,
    shows: detailFailed,
  })),
  {
    name: 'advantage with a number for its title',
    rule: { path: '/api/v1/advantage/*', shape: 'number', field: 'title' },
    visit: openAdvantage,
    shows: async (page) => {
      await expect(page.getByText('42', { exact: true }).first()).toBeVisible();
    },
  },
  ...(['object', 'string'] as const).map((shape): Case => ({
    name: `announcement list with data as ${shape}`,
    rule: { path: '/client/v1/announcement', shape },
    visit: async (page) => {
      await page.goto('/announcement');
    },
    shows: listEmpty,
  })),
  {
    name: 'announcement record as a list',
    rule: { path: '/api/v1/announcement/*', shape: 'array' },
    visit: async (page) => {
      await page.goto(`/announcement/${await firstSlug(page, '/api/v1/announcement')}`);
    },
    shows: detailFailed,
  },
  {
    name: 'entry record with its picture list as a number',
    rule: { path: '/api/v1/entry/*', shape: 'number', field: 'featured' },
    visit: async (page) => {
      await page.goto(`/entry/${await firstSlug(page, '/api/v1/entry')}`);
    },
    shows: detailFailed,
  },
  ...(['array', 'string'] as const).map((shape): Case => ({
    name: `points summary as ${shape}`,
    rule: { path: '/api/v1/royalty/points/*', shape },
    appWide: true,
    // Has a visit although it is app-wide: the rule is in place before sign-in, so the points are
    // already misshapen whenever they are first asked, and the tab then brings them into view.
    visit: async (page) => {
      await tab(page, 'Profil').click();
    },
    // The points fall back to 0 and the rest of the hub is still drawn.
    shows: async (page) => {
      await expect(page.getByTestId('profile-points')).toContainText('0');
      await expect(page.getByRole('link', { name: 'Çıkış Yap' })).toBeVisible();
    },
  })),
  {
    name: 'prize setting as a list',
    rule: { path: '/api/v1/setting', shape: 'array' },
    visit: async (page) => {
      await page.goto('/profile/points');
    },
    shows: async (page) => {
      await expect(page.getByText('Puan kazanmak için', { exact: false })).toBeVisible();
    },
  },
  ...(
    [
      ['advert', '/client/v1/advert'],
      ['advice', '/client/v1/advice'],
      ['post', '/api/v1/post'],
    ] as const
  ).map(([word, path]): Case => ({
    name: `${word} list with data as an object`,
    rule: { path, shape: 'object' },
    // The word is the screen's address, while the path asked is given apart, as adverts and advice
    // come from /client/v1 and posts from /api/v1.
    visit: async (page) => {
      await page.goto(`/${word}`);
    },
    shows: listEmpty,
  })),
  ...(['advert', 'advice', 'post'] as const).map((word): Case => ({
    name: `${word} record with its pictures as a number`,
    rule: { path: `/api/v1/${word}/*`, shape: 'number', field: 'featured' },
    visit: async (page) => {
      await page.goto(`/${word}/${await firstSlug(page, `/api/v1/${word}`)}`);
    },
    shows: detailFailed,
  })),
  ...(
    [
      ['adverts', 'İlanınız bulunmamaktadır.'],
      ['advices', 'Tavsiyeniz bulunmamaktadır.'],
      ['posts', 'Köşe yazınız bulunmamaktadır.'],
    ] as const
  ).flatMap(([word, empty]) =>
    profileList(`own ${word}`, word, empty, [
      ['with data as an object', { shape: 'object' }],
      ['with its entries’ pictures as a number', { shape: 'number', field: 'featured' }],
    ]),
  ),
  ...(
    [
      ['favourites', 'favorites', 'Favoriniz bulunmamaktadır.'],
      ['coupons', 'coupons', 'Kuponlarınız bulunmamaktadır.'],
    ] as const
  ).flatMap(([name, word, empty]) =>
    profileList(name, word, empty, [
      ['with data as an object', { shape: 'object' }],
      ['with data as text', { shape: 'string' }],
      ['with each entry’s id as a list', { shape: 'array', field: 'id' }],
    ]),
  ),
  {
    name: 'coupon entries with the advantage as text',
    rule: { path: '/api/v1/user/coupons', shape: 'string', field: 'advantage' },
    visit: async (page) => {
      await page.goto('/profile/coupons');
    },
    // A coupon survives an unreadable advantage and its code can still be copied, whereas an
    // unreadable id, in the cases above, empties the list.
    shows: async (page) => {
      const codes = page.getByRole('button', { name: /^Kodu kopyala: NV/ });
      await expect(codes.first()).toBeVisible();
    },
  },
  {
    name: 'survey list with data as an object',
    rule: { path: '/api/v1/survey', shape: 'object' },
    visit: async (page) => {
      await page.goto('/profile/surveys');
    },
    shows: listEmpty,
  },
  ...(['object', 'string'] as const).map((shape): Case => ({
    name: `search results with data as ${shape}`,
    rule: { path: '/api/v1/search', shape },
    visit: search,
    shows: noResult,
  })),
  {
    name: 'search results with their titles as objects',
    rule: { path: '/api/v1/search', shape: 'object', field: 'title' },
    visit: search,
    shows: noResult,
  },
  ...(['object', 'number'] as const).map((shape): Case => ({
    name: `firm advantages with data as ${shape}`,
    rule: { path: '/api/v1/firm/1/advantages', shape },
    // The rule's path names firm 1, so the page opened has to be that same firm.
    visit: async (page) => {
      await page.goto('/firm/1');
    },
    shows: firmWithoutAdvantages,
  })),
  {
    name: 'chat list with data as an object',
    rule: { path: '/api/v1/chat', shape: 'object' },
    visit: async (page) => {
      await page.goto('/chat');
    },
    shows: listEmpty,
  },
  {
    name: 'platform record as a list',
    rule: { path: '/api/v1/platform/*', shape: 'array' },
    visit: async (page) => {
      await page.goto('/platform/1');
    },
    shows: detailFailed,
  },
  {
    name: 'platform with its accounts as one object',
    rule: { path: '/api/v1/platform/*', shape: 'object', field: 'social' },
    visit: async (page) => {
      await page.goto('/platform/1');
    },
    // The search stays inside the scrolling page so that equal text elsewhere on the screen does
    // not count. The name is awaited before the heading's absence is checked, as nothing is there
    // while the page loads.
    shows: async (page) => {
      const platformPage = page.getByTestId('layout-page-scroll');
      await expect(platformPage.getByText('Nuvra Akademi', { exact: true })).toBeVisible();
      await expect(platformPage.getByText('Sosyal Medya', { exact: true })).toHaveCount(0);
    },
  },
  {
    name: 'survey record as a list',
    rule: { path: '/api/v1/survey/*', shape: 'array' },
    visit: async (page) => {
      await page.goto(
        `/profile/surveys/${await firstSlug(page, '/api/v1/survey', 'id')}/questions`,
      );
    },
    shows: detailFailed,
  },
  {
    name: 'avatar upload answered with an object',
    rule: { method: 'POST', path: '/api/v1/user/avatar', shape: 'object' },
    visit: async (page) => {
      await page.goto('/profile/info');
      // The wait begins before the click, or the chooser could open with nobody listening. It is
      // not awaited yet, because the event comes only after the click.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Fotoğrafı Değiştir' }).click();
      await (await chooser).setFiles({ name: 'yuz.png', mimeType: 'image/png', buffer: PNG });
      await page.getByRole('button', { name: 'Yükle' }).click();
    },
    shows: async (page) => {
      await expect(
        page.getByText('Sunucu hatası oluştu. Lütfen daha sonra tekrar deneyiniz.'),
      ).toBeVisible();
      // The button is still offered after the failure, so the member can send the picture again.
      await expect(page.getByRole('button', { name: 'Yükle' })).toBeVisible();
    },
  },
  {
    name: 'video list with data as text',
    rule: { path: '/api/v1/video', shape: 'string' },
    visit: async (page) => {
      await page.goto('/video');
    },
    shows: listEmpty,
  },
];

// Tests change what the API holds, such as planned shapes and the launch settings, and expect
// fixed data like the 6 unread entries, so each starts from a reset.
test.beforeEach(async ({ request }) => {
  await resetDevApi(request);
});

// An app-wide rule has to be planned before sign-in, or the home would already have its good
// answer. Any other rule waits until afterwards, so that signing in is not disturbed by it. The
// error panels are checked last because shows has by then waited for the screen to settle.
for (const { name, rule, appWide, visit, shows } of cases) {
  test(`${name}: only the screen that asked shows it`, async ({ page, request }) => {
    if (appWide) await plan(request, rule);
    await signIn(page);
    if (!appWide) await plan(request, rule);
    await visit?.(page);
    await shows(page);
    await expect(page.getByTestId('shell-error')).toHaveCount(0);
    await expect(page.getByTestId('error-panel')).toHaveCount(0);

    // A fresh load with the rule still planned: for an app-wide case the home has to come up on
    // the wrong answer a second time.
    await page.goto('/');
    await expectHomeTab(page);
    await expect(page.getByTestId('home-toolbar')).toContainText('Ayşe Yılmaz');
    await tab(page, 'Profil').click();
    await expect(page.getByRole('link', { name: 'Çıkış Yap' })).toBeVisible();
  });
}

/**
 * Expected when the answer can be read but its user cannot. UNREADABLE is expected when the data
 * as a whole, or the status of a code request, has the wrong shape.
 */
const NO_SESSION = 'Oturum bilgileri alınamadı. Lütfen tekrar deneyiniz.';
const UNREADABLE = 'Sunucu hatası oluştu. Lütfen daha sonra tekrar deneyiniz.';
const LOGIN = '/api/auth/login';

const signInWithEmail = (page: Page) => fillEmailForm(page, devAccounts.member, DEV_PASSWORD);
/**
 * Runs twice in a test. fill replaces what the box holds, so the second run does not append a
 * second number to the first.
 */
const askPhoneCode = async (page: Page) => {
  await page.getByLabel('Telefon Numaranız').fill('05321110001');
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
};

/**
 * The method named then makes these objects thenables: awaiting one, or returning it from an async
 * function, would call that method. The loop takes the fields apart at once and avoids this.
 */
interface SigninCase {
  name: string;
  rule: ShapeRule;
  /**
   * Without it the launch settings stay as the reset left them, which is what the e-mail and guest
   * cases rely on.
   */
  flow?: 'phone';
  /** What the member sends, once with the wrong answer and once more. */
  send: (page: Page) => Promise<void>;
  /** Seen after the second try, which the server answers as it should. */
  then: (page: Page) => Promise<void>;
  /**
   * Looked for as part of the alert's text, so the alert may hold more than this.
   */
  says: string;
}

/**
 * A phone sign-in is not complete after the second try. It gets as far as the screen for the code,
 * so the home tab cannot be expected here.
 */
const toCodeScreen = async (page: Page) => {
  await expect(page.getByRole('heading', { name: 'SMS Doğrulama' })).toBeVisible();
};

const signinCases: SigninCase[] = [
  {
    name: 'e-mail sign-in with the user as text',
    rule: { method: 'POST', path: LOGIN, shape: 'string', field: 'user' },
    send: signInWithEmail,
    then: expectHomeTab,
    says: NO_SESSION,
  },
  ...(['array', 'string'] as const).map((shape): SigninCase => ({
    name: `e-mail sign-in with data as ${shape}`,
    rule: { method: 'POST', path: LOGIN, shape },
    send: signInWithEmail,
    then: expectHomeTab,
    says: UNREADABLE,
  })),
  {
    name: 'guest entry as a number',
    rule: { method: 'POST', path: '/api/auth/register/guest', shape: 'number' },
    send: async (page) => {
      await page.getByRole('button', { name: 'Ziyaretçi Girişi' }).click();
    },
    then: expectHomeTab,
    says: UNREADABLE,
  },
  {
    name: 'phone code request with its status as text',
    rule: { method: 'POST', path: LOGIN, shape: 'string', field: 'status' },
    flow: 'phone',
    send: askPhoneCode,
    then: toCodeScreen,
    says: UNREADABLE,
  },
];

for (const { name, rule, flow, send, then, says } of signinCases) {
  test(`${name}: the form says so, and the next try goes through`, async ({ page, request }) => {
    // Set before the page first loads, so that the app starts with the phone form.
    if (flow) await setLaunch(request, { signinflow: flow });
    // Planned for a single answer: the first send uses it up, and the second reaches the normal
    // one.
    await plan(request, rule, 1);
    await skipOnboarding(page);
    await page.goto('/');

    await send(page);
    await expect(page.getByRole('alert')).toContainText(says);
    // No tab may appear, as that would mean the app had let the member in on an answer it could
    // not read.
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(page.getByTestId('error-panel')).toHaveCount(0);

    await send(page);
    await then(page);
  });
}
