/*
 * Checks which contact values become links and what address each hands to the system. Both Linking
 * functions are replaced by spies that agree to everything, so a test changes only the answer it
 * is about. Values that fail their check must stay plain text and must not even be asked about.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { ContactRow } from './advertRows';
import { ParseInfoLinks } from './ParseInfoLinks';

/**
 * The type doubles as label and key, which is enough because each test renders a single row.
 */
const row = (type: ContactRow['type'], value: string): ContactRow => ({
  key: `${type}-0`,
  label: type,
  value,
  type,
});

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Linking is a mock of the test setup already: its calls outlive the spies.
  canOpen.mockClear();
  open.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('contact rows', () => {
  // The addresses are normalised on the way: the telephone loses its spaces, and the e-mail is
  // trimmed and has its @ encoded as %40.
  test.each([
    ['a telephone opens the dialler', row('tel', '0532 111 00 01'), 'tel:05321110001'],
    ['an e-mail opens the mail application', row('email', ' a@b.test '), 'mailto:a%40b.test'],
    [
      'a website opens as given',
      row('website', 'https://ornek.test/ilan'),
      'https://ornek.test/ilan',
    ],
  ])('%s', async (_, contact, address) => {
    render(<ParseInfoLinks rows={[contact]} />);
    fireEvent.press(screen.getByRole('link'));
    // Opening happens after the promise of canOpenURL resolves, so the call has to be waited for.
    await waitFor(() => expect(open).toHaveBeenCalledWith(address));
  });

  // These values are refused before the system is involved, so even canOpenURL stays uncalled.
  // Pressing the text proves that it carries no handler.
  test.each([
    ['a website with a script address', row('website', 'javascript:alert(1)')],
    ['a website without a scheme', row('website', 'www.ornek.test')],
    ['a telephone that is no number', row('tel', '1;javascript:alert(1)')],
    ['an e-mail that is no address', row('email', 'a@b.test?cc=c@d.test')],
  ])('%s is plain text, never handed to the system', (_, contact) => {
    render(<ParseInfoLinks rows={[contact]} />);
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText(contact.value));
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  test('an address the system cannot open does nothing', async () => {
    canOpen.mockResolvedValue(false);
    render(<ParseInfoLinks rows={[row('email', 'a@b.test')]} />);
    fireEvent.press(screen.getByRole('link'));
    // Waiting for the question first gives the next check its meaning; without it, "not opened"
    // would hold simply because nothing had happened yet.
    await waitFor(() => expect(canOpen).toHaveBeenCalledWith('mailto:a%40b.test'));
    expect(open).not.toHaveBeenCalled();
  });

  test.each([
    ['city', 'İzmir'],
    ['address', '<b>Alsancak</b>'],
  ] as const)('a %s is plain text, never a link', (type, value) => {
    // The address holds markup on purpose: it has to appear letter for letter, tags included.
    render(<ParseInfoLinks rows={[row(type, value)]} />);
    expect(screen.getByText(value)).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
