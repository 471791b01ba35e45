/*
 * Checks how font loading ends on both platforms: on success, on failure and, on the web, on a
 * time-out. Jest resolves the theme's font module to the device version, so the web version is
 * required by its full file name and run against a stubbed `document`. A middle group renders
 * nothing: it compares the web font map with public/index.html and the font files on disk, which
 * have to change together.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, renderHook, waitFor } from '@testing-library/react-native';

import { firstScreenFontFamilies, TEXT_FONTS_TIMEOUT_MS, useAppFonts } from './fontLoading';
import { fontAssets, useTextFonts } from './fonts';

// Jest resolves the device files; the web module is read from its own file.
const web = require('./fonts.ts') as typeof import('./fonts');

describe('useAppFonts', () => {
  test('is ready once the fonts have loaded', async () => {
    const { result } = renderHook(() => useAppFonts(fontAssets));
    // Loading is asynchronous, so the first render has neither a result nor an error and the app
    // must still wait.
    expect(result.current.ready).toBe(false);
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.error).toBeNull();
  });

  test('is ready, with the error, when a font cannot be loaded', async () => {
    // A source without a file: the loader rejects it.
    const { result } = renderHook(() => useAppFonts({ ...fontAssets, 'icon-glyphs': {} }));
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.error).toBeInstanceOf(Error);
  });

  test('on the device the text fonts are all loaded up front', async () => {
    const { result } = renderHook(() => useTextFonts());
    await waitFor(() => expect(result.current).toEqual({ ready: true, error: null }));
  });
});

describe('web text fonts', () => {
  const root = join(__dirname, '..', '..');
  const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');
  const tags = (pattern: RegExp) => [...page.matchAll(pattern)].map(([tag]) => tag);

  test('each platform ships the same families', () => {
    expect(Object.keys(web.fontAssets).sort()).toEqual(Object.keys(fontAssets).sort());
  });

  test('the page declares every family with its file, and every file is part of the site', () => {
    const declared = Object.fromEntries(
      tags(/@font-face\s*{[^}]*}/g).map((rule) => [
        /font-family:\s*'([^']+)'/.exec(rule)?.[1],
        /src:\s*url\('([^']+)'\)/.exec(rule)?.[1],
      ]),
    );
    expect(declared).toEqual(web.fontAssets);
    for (const url of Object.values(web.fontAssets)) {
      // `join` keeps a url with a leading slash under public: /fonts/Poppins-Light.woff2 is read
      // from public/fonts.
      expect(() => readFileSync(join(root, 'public', String(url)))).not.toThrow();
    }
  });

  test("the page preloads exactly the first screen's fonts, in the font request's own mode", () => {
    const preloads = tags(/<link\s[^>]*rel="preload"[^>]*>/g);
    const urls = firstScreenFontFamilies.map(
      (family) => web.fontAssets[family as keyof typeof web.fontAssets],
    );
    // Both sides are sorted because the order of the preload tags doesn't matter.
    expect(preloads.map((tag) => /href="([^"]+)"/.exec(tag)?.[1]).sort()).toEqual(urls.sort());
    for (const tag of preloads) {
      expect(tag).toMatch(/as="font"/);
      expect(tag).toMatch(/type="font\/woff2"/);
      // Browsers fetch fonts in anonymous CORS mode; a preload without this attribute isn't
      // reused, and the file is downloaded twice.
      expect(tag).toMatch(/\scrossorigin\b/);
    }
  });
});

describe('web useTextFonts', () => {
  const load = jest.fn<Promise<unknown[]>, [string]>();
  beforeAll(() => {
    (globalThis as { document?: unknown }).document = { fonts: { load } };
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });
  // `mockReset` drops the implementation as well as the recorded calls, so each test sets its own
  // outcome first.
  beforeEach(() => load.mockReset());

  test("waits for the first screen's families, and only those", async () => {
    const pending: (() => void)[] = [];
    // Each request stays open until its entry in `pending` is called; the one-element array stands
    // for a found face, as an empty one counts as a failure.
    load.mockImplementation(() => new Promise((resolve) => pending.push(() => resolve([{}]))));
    const { result } = renderHook(() => web.useTextFonts());
    expect(load.mock.calls.map(([font]) => font)).toEqual(
      firstScreenFontFamilies.map((family) => `16px "${family}"`),
    );
    // Two families are requested, so answering the first alone must not end the wait.
    await act(async () => pending[0]());
    expect(result.current.ready).toBe(false);
    await act(async () => pending[1]());
    expect(result.current).toEqual({ ready: true, error: null });
  });

  test.each([
    ['a family the page does not declare', () => Promise.resolve([])],
    ['a file that fails to load', () => Promise.reject(new Error('NetworkError'))],
  ])('draws with system fonts, with the error, for %s', async (_, outcome) => {
    load.mockImplementation(outcome);
    const { result } = renderHook(() => web.useTextFonts());
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.error).toBeInstanceOf(Error);
  });

  test('draws with system fonts once the fonts take too long', () => {
    // Fake timers go in before the render, because the hook starts its time-out in an effect at
    // mount.
    jest.useFakeTimers();
    try {
      load.mockImplementation(() => new Promise(() => {}));
      const { result } = renderHook(() => web.useTextFonts());
      // At 2999 ms of the 3000 the hook still waits; the next millisecond ends it.
      act(() => jest.advanceTimersByTime(TEXT_FONTS_TIMEOUT_MS - 1));
      expect(result.current.ready).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(result.current.ready).toBe(true);
      expect(result.current.error?.message).toMatch(/not loaded/);
    } finally {
      jest.useRealTimers();
    }
  });
});
