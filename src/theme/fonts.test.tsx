/*
 * Checks that a font load reports ready at either end, with a null error on success and an `Error`
 * on failure.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useAppFonts } from './fonts';

describe('useAppFonts', () => {
  test('is ready once the fonts have loaded', async () => {
    const { result } = renderHook(() => useAppFonts());
    expect(result.current.ready).toBe(false);
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.error).toBeNull();
  });

  test('is ready, with the error, when a font cannot be loaded', async () => {
    // A source without a file: the loader rejects it.
    const { result } = renderHook(() => useAppFonts({ 'icon-glyphs': {} }));
    // Waits for `ready`, not the error, because a failed load must release the app too.
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.error).toBeInstanceOf(Error);
  });
});
