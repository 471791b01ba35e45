/*
 * Checks that the scheme check and the opener agree on each address, and what the member is told
 * when an allowed address fails to open. The system calls and the alert are spies, set up afresh
 * before each test and restored after it, so nothing leaves the test. The first table runs each
 * address through both functions; the later tests make one system call refuse or fail and look at
 * who is told.
 */
import { Alert, Linking } from 'react-native';

import { isAllowedExternalUrl, openExternalUrl } from './linkPolicy';

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
let alert: jest.SpyInstance;

// The defaults are the path where everything succeeds, so a test overrides just the call it wants
// to fail.
beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The test environment's Linking is already a mock, which spying reuses.
  for (const spy of [canOpen, open, alert]) spy.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('links from server content', () => {
  test.each<[string, unknown, boolean]>([
    ['a web page', 'https://example.com/a?b=1', true],
    ['a plain web page', 'http://example.com', true],
    ['upper-case scheme', 'HTTPS://example.com', true],
    ['an e-mail address', 'mailto:ik@example.com', true],
    ['a phone number', 'tel:+905551112233', true],
    ['script', 'javascript:alert(1)', false],
    ['script in mixed case after spaces', '  JaVaScRiPt:alert(1)', false],
    ['script with a tab in the scheme', 'java\tscript:alert(1)', false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a local file', 'file:///data/data/app/databases/x.db', false],
    ['inline data', 'data:text/html,<script>alert(1)</script>', false],
    ['another app', 'nuvra://registration?token=x', false],
    ['a relative path', '/haberler/1', false],
    ['a protocol-relative address', '//example.com', false],
    ['the empty text', '', false],
    ['no text', undefined, false],
  ])('%s: allowed %s', async (_, url, allowed) => {
    expect(isAllowedExternalUrl(url)).toBe(allowed);

    const opened = await openExternalUrl(url);

    expect(opened).toBe(allowed);
    expect(open).toHaveBeenCalledTimes(allowed ? 1 : 0);
    // The row's `url` is typed unknown, hence `String`. The opener hands over the trimmed address,
    // so that is what must arrive.
    if (allowed) expect(open).toHaveBeenCalledWith(String(url).trim());
    else expect(canOpen).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  test.each([
    ['the system cannot open it', () => canOpen.mockResolvedValue(false)],
    ['asking fails', () => canOpen.mockRejectedValue(new Error('no activity'))],
    ['opening fails', () => open.mockRejectedValue(new Error('no activity'))],
  ])('an allowed link tells the member when %s', async (_, arrange) => {
    // The rows hold functions because the table is built before `beforeEach` has assigned the
    // spies.
    arrange();

    // A rejected system call ends like a refusal: the promise resolves to false and does not
    // reject.
    expect(await openExternalUrl('mailto:ik@example.com')).toBe(false);

    expect(alert).toHaveBeenCalledWith('Bu bağlantı açılamadı', 'mailto:ik@example.com');
  });

  test('a caller may tell the member its own way instead of the alert', async () => {
    canOpen.mockResolvedValue(false);
    const unopened = jest.fn();

    expect(await openExternalUrl('https://example.com', unopened)).toBe(false);

    expect(unopened).toHaveBeenCalledWith('https://example.com');
    expect(alert).not.toHaveBeenCalled();
  });
});
