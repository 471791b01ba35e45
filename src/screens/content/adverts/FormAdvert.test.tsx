/*
 * Drives the advert form in edit mode against a fake API, from the first step to the save and the
 * replaced route. A test sets the server's answer first, then renders the form inside its step
 * host and walks through it by the visible button texts. Timers are faked, so after a press the
 * tests run them by hand before looking at the screen. The navigation object is one shared mock:
 * its dispatch calls show whether the form left, and its focus answer plays a screen lying in
 * front.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { advertRecordSchema, type Advert } from '@/api/advert';
import { sample } from '@/api/testing/models';
import { writeStoredSession } from '@/core/storage';
import {
  createDeferred,
  createProvidersWrapper,
  fakeTimeoutsOnly,
  makeSession,
  setupApiTestServer,
  waitUntil,
  type Reply,
} from '@/testing';

import { OwnFormHost } from '../own/OwnFormHost';
import { advertFormValues } from './advertSchema';
import { ADVERT_STEPS, FormAdvert } from './FormAdvert';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name begins with
 * "mock", so the prefix has to stay.
 */
const mockNavigation = {
  dispatch: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
  isFocused: jest.fn(() => true),
};
// Jest moves this call above the imports, before mockNavigation has its value. The hook is
// therefore an arrow function that reads the object when a component renders; putting the object
// straight into the factory's result would fail.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const server = setupApiTestServer();

const PHOTO = 'https://cdn.nuvra.test/media/bisiklet.png';
/**
 * The tests lean on these values: the slug forms the update path, the category title picks the
 * fields of the third step, and photo id 120 and price 8900 come back in the saved payload.
 */
const advert: Advert = sample(advertRecordSchema, {
  id: 12,
  slug: 'sahibinden-bisiklet-12',
  title: 'Sahibinden bisiklet',
  content: 'Az kullanıldı',
  price: 8900,
  status: 'approved',
  category: { id: 3, slug: 'vasita', title: 'Vasıta' },
  featured: [{ id: 120, url: PHOTO }],
  contact: { tel: '0532', city: 'İzmir', email: 'a@b.test', address: 'Alsancak', website: '' },
  meta: {},
});
const categories = ['Vasıta', 'Ev ve Yaşam'].map((title) => ({ label: title, value: title }));
const UPDATE = `/api/v1/advert/${advert.slug}/update`;

/**
 * Routes only the update path to the given function and answers every other request with an empty
 * list. The function runs per request and may return a promise, which lets a test hold the save
 * open.
 */
function answer(update: () => Reply | Promise<Reply>) {
  server.current.handle((request) =>
    request.path === UPDATE ? update() : { status: 200, body: { data: [] } },
  );
}

/**
 * The session is written before rendering, so the providers and the form find a signed-in member
 * from their first render.
 */
async function renderForm() {
  await writeStoredSession(makeSession());
  const { Wrapper } = createProvidersWrapper({});
  return render(
    <PaperProvider>
      <OwnFormHost steps={ADVERT_STEPS}>
        {(steps) => (
          <FormAdvert
            {...steps}
            categories={categories}
            post={advert}
            defaultValues={advertFormValues(advert)}
            isEdit
          />
        )}
      </OwnFormHost>
    </PaperProvider>,
    { wrapper: Wrapper },
  );
}

/**
 * Waiting for the photo heading of the first step makes sure the form itself is drawn before a
 * test presses anything.
 */
async function renderShownForm() {
  const view = await renderForm();
  await screen.findByText('İlan Fotoğrafları');
  return view;
}

/** Runs the menu's measurements and animations, and lets answers arrive. */
async function settle() {
  // One pass runs only the timers pending at that moment. Timers those callbacks schedule need the
  // next pass, and awaiting act lets promises resolve in between, hence three rounds.
  for (let step = 0; step < 3; step += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}

async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await settle();
}

/**
 * Matches only inputs whose test id starts with "input-meta.", the fields of the third step, and
 * drops matches without a text label. The result keeps screen order, which the first test compares
 * exactly.
 */
const fieldLabels = () =>
  screen
    .queryAllByTestId(/^input-meta\./)
    .map((field) => field.props.accessibilityLabel as unknown)
    .filter((label) => typeof label === 'string');
const updates = () => server.current.requestsTo(UPDATE, 'POST');

// Clearing forgets recorded calls but keeps implementations, so isFocused still answers true. The
// fake timers must be in place before rendering, because settle runs pending timers by hand.
beforeEach(() => {
  jest.clearAllMocks();
  fakeTimeoutsOnly();
});
afterEach(() => jest.useRealTimers());

describe('the advert form', () => {
  test('the third step follows the category chosen last; values of the former kind are still sent', async () => {
    answer(() => ({ body: {} }));
    await renderShownForm();
    await press('Devam et');
    await press('Devam et');
    expect(fieldLabels()).toEqual([
      'Marka',
      'Model',
      'Model Yılı',
      'Kilometre',
      'Motor Hacmi',
      'Kasa Tipi',
      'Renk',
      'İç Donanım',
      'Dış Donanım',
    ]);
    // This value belongs to the vehicle fields. It is typed before the category changes, so the
    // payload check below can show that it outlives the fields' removal from the screen.
    fireEvent.changeText(screen.getByLabelText('Marka'), 'Bianchi');

    await press('Geri');
    await press('Geri');
    fireEvent.press(screen.getByLabelText('İlan Tipi'));
    await settle();
    fireEvent.press(screen.getByTestId('select-category-option-Ev ve Yaşam'));
    await settle();
    await press('Devam et');
    await press('Devam et');
    // The kind is taken again on leaving the first step, so after going back and choosing the
    // other category only its single field is shown.
    expect(fieldLabels()).toEqual(['Adet']);
    fireEvent.changeText(screen.getByLabelText('Adet'), '2');

    await press('İlanı Düzenle');
    await waitUntil(() => updates().length === 1);
    // The photo goes out as its id, the numeric price 8900 as the text "8900", and meta holds both
    // the brand typed under the former category and the quantity of the new one.
    expect(updates()[0].json).toMatchObject({
      category: 'Ev ve Yaşam',
      featured: [120],
      price: '8900',
      meta: { brand: 'Bianchi', quantity: '2' },
    });
    await waitUntil(() => mockNavigation.dispatch.mock.calls.length === 1);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: expect.objectContaining({ name: 'ScreenProfileAdvertSuccess' }),
      }),
    );
  });

  test('a second press while the save runs sends nothing more', async () => {
    // The unanswered promise keeps the save pending, so the second press surely falls inside it.
    // It is resolved only after that press has settled.
    const held = createDeferred<Reply>();
    answer(() => held.promise);
    await renderShownForm();
    await press('Devam et');
    await press('Devam et');

    fireEvent.press(screen.getByText('İlanı Düzenle'));
    await waitUntil(() => updates().length === 1);
    fireEvent.press(screen.getByTestId('advert-submit'));
    await settle();
    held.resolve({ body: {} });
    await waitUntil(() => mockNavigation.dispatch.mock.calls.length === 1);
    // Counted after navigation, not right after the press, so a late second request would still be
    // seen.
    expect(updates()).toHaveLength(1);
  });

  test('a refused save shows the server text, keeps the step and every value', async () => {
    answer(() => ({
      status: 422,
      body: { message: 'Geçersiz', errors: { price: ['Fiyat geçerli bir tutar olmalıdır.'] } },
    }));
    await renderShownForm();
    await press('Devam et');
    await press('Devam et');
    await press('İlanı Düzenle');

    // The text comes from the errors entry for price, not from the general message "Geçersiz". The
    // submit button being present shows that the form stayed on the last step.
    expect(await screen.findByText('Fiyat geçerli bir tutar olmalıdır.')).toBeTruthy();
    expect(screen.getByText('İlanı Düzenle')).toBeTruthy();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    await press('Geri');
    await press('Geri');
    expect(screen.getByLabelText('İlan Başlığı').props.value).toBe('Sahibinden bisiklet');
  });

  // Each way of leaving says whether the form is still drawn (under the screen in front).
  const leaves: [string, (view: { unmount: () => void }) => boolean][] = [
    [
      'the form is gone',
      (view) => {
        view.unmount();
        return false;
      },
    ],
    [
      'another screen is in front',
      () => {
        mockNavigation.isFocused.mockReturnValue(false);
        return true;
      },
    ],
  ];
  // Two ways of leaving times two outcomes give four cases. "as const" keeps each row a tuple, so
  // the test's arguments keep their own types.
  test.each(
    leaves.flatMap(([where, leave]) => [
      [where, 'saved', leave, { body: {} }] as const,
      [where, 'failed', leave, { status: 500, body: {} }] as const,
    ]),
  )(
    'a save that ends after the member left shows and navigates nothing: %s, %s',
    async (_, _outcome, leave, reply) => {
      const held = createDeferred<Reply>();
      answer(() => held.promise);
      const view = await renderShownForm();
      await press('Devam et');
      await press('Devam et');
      fireEvent.press(screen.getByText('İlanı Düzenle'));
      await waitUntil(() => updates().length === 1);

      // Leaving has to come before the answer is released; otherwise the form would still be in
      // front when the save ends and would rightly react to it.
      const drawn = leave(view);
      held.resolve(reply);
      await settle();

      expect(mockNavigation.dispatch).not.toHaveBeenCalled();
      // An unmounted tree cannot be queried, so the error text is looked for only where the form
      // is still drawn.
      if (drawn) expect(screen.queryByText(/Sunucu hatası/)).toBeNull();
      // clearAllMocks does not undo mockReturnValue, so focus is set back to true for the cases
      // that follow.
      mockNavigation.isFocused.mockReturnValue(true);
    },
  );
});
