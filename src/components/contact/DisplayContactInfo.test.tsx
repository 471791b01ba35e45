/*
 * Renders contact records and checks which rows appear, in what order, and what a tap on a value
 * does. The `Linking` and `Alert` methods are spied on, so a tap is judged by the calls it causes
 * and no address really opens. The cases run from the record through the rows to the link target,
 * which ties `contactRows`, `contactLink` and the link button together.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import type { ContactDetails } from './contactInfo';
import { DisplayContactInfo } from './DisplayContactInfo';

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');
const alert = jest.spyOn(Alert, 'alert');

beforeEach(() => {
  // The reset comes first because it also drops the configured answer; without it the `false` set
  // by the last test, and the recorded calls, would carry over into another test.
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
  alert.mockReset();
});

const fullFirm = {
  id: 7,
  title: 'Lale Kahve Evi',
  tel: '0212 555 16 26',
  city: 'İstanbul',
  email: 'iletisim@lale-kahve-evi.test',
  address: 'İnönü Caddesi No: 9, İstanbul',
  website: 'https://www.lale-kahve-evi.test',
};

/**
 * The container's own id, `contact-info`, shares the prefix, so the lookahead keeps it out of the
 * list of rows.
 */
const rowKeys = () =>
  screen.queryAllByTestId(/^contact-(?!info)/).map((row) => row.props.testID as string);

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  // The press handler starts the opening without waiting for it; this lets the pending promises
  // settle, so a "not called" check is not made too early.
  await act(async () => {});
}

describe('DisplayContactInfo', () => {
  test('shows the details in table order under their labels', () => {
    // The entries are handed over reversed to prove that the order comes from the label table and
    // not from the record. `id` and `title` have no label and so give no row.
    render(<DisplayContactInfo data={Object.fromEntries(Object.entries(fullFirm).reverse())} />);
    expect(rowKeys()).toEqual([
      'contact-tel',
      'contact-city',
      'contact-email',
      'contact-address',
      'contact-website',
    ]);
    const labels = ['Telefon Numarası', 'Şehir', 'Email Adresi', 'Adres', 'Web Sitesi'];
    for (const [index, key] of ['tel', 'city', 'email', 'address', 'website'].entries()) {
      const row = within(screen.getByTestId(`contact-${key}`));
      expect(row.getByText(labels[index])).toBeTruthy();
      expect(row.getByText(fullFirm[key as keyof typeof fullFirm] as string)).toBeTruthy();
    }
  });

  test.each<[string, ContactDetails | null, string[]]>([
    ['none of the details', { tel: null, email: null }, []],
    ['empty and blank details', { tel: '', email: '   ', city: null, website: undefined }, []],
    [
      'only some',
      { city: 'Ankara', website: 'https://a.test' },
      ['contact-city', 'contact-website'],
    ],
    ['no record', null, []],
  ])('a record with %s has only those rows', (_case, data, keys) => {
    render(<DisplayContactInfo data={data} />);
    expect(rowKeys()).toEqual(keys);
    // With no rows even the surrounding view is left out, so an empty record takes up no space.
    if (keys.length === 0) expect(screen.queryByTestId('contact-info')).toBeNull();
  });

  test.each([
    ['the phone', fullFirm.tel, 'tel:02125551626'],
    ['the e-mail address', fullFirm.email, 'mailto:iletisim%40lale-kahve-evi.test'],
    ['the website', fullFirm.website, 'https://www.lale-kahve-evi.test'],
  ])('a tap on %s opens its target', async (_case, text, target) => {
    render(<DisplayContactInfo data={fullFirm} />);
    await press(text);
    expect(openURL).toHaveBeenCalledWith(target);
  });

  // City and address have no link builder, so `contactLink` gives null for them whatever their
  // text is.
  test.each([
    ['the city', fullFirm.city],
    ['the address', fullFirm.address],
  ])('%s is plain text, never a link', async (_case, text) => {
    render(<DisplayContactInfo data={fullFirm} />);
    expect(screen.queryByRole('link', { name: text })).toBeNull();
    await press(text);
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  // Each value fails its own builder's check (the letters and ";", the absent scheme, the comma)
  // and falls back to plain text.
  test.each([
    ['a phone with a script after it', { tel: '1;javascript:alert(1)' }, '1;javascript:alert(1)'],
    ['a website without a scheme', { website: 'www.firma.test' }, 'www.firma.test'],
    ['two e-mail addresses', { email: 'a@x.test,b@x.test' }, 'a@x.test,b@x.test'],
  ])('%s is shown as written, not linked', async (_case, data, text) => {
    render(<DisplayContactInfo data={data} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    await press(text);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a link the system cannot open is ignored without a message', async () => {
    canOpenURL.mockResolvedValue(false);
    render(<DisplayContactInfo data={fullFirm} />);
    await press(fullFirm.website);
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});
