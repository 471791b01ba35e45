/**
 * Checks addLinkQueries on hand-built manifests shaped like parsed XML, with attributes under `$`
 * and child elements in arrays, by reading back the schemes it declared.
 */
const { describe, expect, test } = require('@jest/globals');

const { addLinkQueries } = require('./withLinkQueries');

const VIEW = 'android.intent.action.VIEW';

/** The schemes of the plain VIEW intents in the manifest's queries, in order. */
function viewSchemes(androidManifest) {
  // Intents with a category are left out, so the template's browsable https entry does not count
  // as a plain one. Repeats are kept, so a scheme added twice would fail the comparison.
  return androidManifest.manifest.queries
    .flatMap((entry) => entry.intent ?? [])
    .filter((intent) => !intent.category && intent.action?.[0].$['android:name'] === VIEW)
    .map((intent) => intent.data[0].$['android:scheme']);
}

const manifestWith = (queries) => ({
  manifest: { $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' }, queries },
});

// What the prebuild template declares: https links opened from a browser.
const browsableHttps = {
  action: [{ $: { 'android:name': VIEW } }],
  category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
  data: [{ $: { 'android:scheme': 'https' } }],
};

describe('addLinkQueries', () => {
  test.each([
    ['no queries at all', undefined],
    ['an empty queries list', []],
    ['the template entry only', [{ intent: [browsableHttps] }]],
  ])('declares http, https, mailto and tel VIEW intents over %s', (_, queries) => {
    // In the template case https is still expected, because the entry already there has a category
    // and so does not match.
    expect(viewSchemes(addLinkQueries(manifestWith(queries)))).toEqual([
      'http',
      'https',
      'mailto',
      'tel',
    ]);
  });

  test('keeps what was declared and adds nothing twice', () => {
    const packageQuery = { package: [{ $: { 'android:name': 'com.example.maps' } }] };
    const once = addLinkQueries(manifestWith([{ intent: [browsableHttps], ...packageQuery }]));
    // The manifest is changed in place and returned, so `once` and `twice` are the same object;
    // the second pass finds all four schemes and pushes nothing.
    const twice = addLinkQueries(once);

    expect(viewSchemes(twice)).toEqual(['http', 'https', 'mailto', 'tel']);
    expect(twice.manifest.queries[0].intent[0]).toBe(browsableHttps);
    expect(twice.manifest.queries[0].package).toEqual(packageQuery.package);
  });

  test('gives each scheme its own intent, as Android requires inside queries', () => {
    const intents = addLinkQueries(manifestWith(undefined)).manifest.queries[0].intent;
    expect(intents.every((intent) => intent.data.length === 1 && intent.action.length === 1)).toBe(
      true,
    );
  });
});
