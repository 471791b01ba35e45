// Android 11+ hides other apps from this one unless the manifest declares what it looks for.
// Without these entries opening web, mail and phone addresses is refused by the system.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';
const SCHEMES = ['http', 'https', 'mailto', 'tel'];

function isPlainViewIntent(intent, scheme) {
  const actions = intent.action ?? [];
  const data = intent.data ?? [];
  return (
    !intent.category &&
    actions.length === 1 &&
    actions[0].$['android:name'] === VIEW &&
    data.length === 1 &&
    data[0].$['android:scheme'] === scheme
  );
}

/** Adds a `<queries>` VIEW intent for each scheme the manifest does not declare yet. */
function addLinkQueries(androidManifest) {
  const manifest = androidManifest.manifest;
  if (!Array.isArray(manifest.queries) || manifest.queries.length === 0) manifest.queries = [{}];
  const queries = manifest.queries[0];
  queries.intent = queries.intent ?? [];
  const declared = manifest.queries.flatMap((entry) => entry.intent ?? []);
  for (const scheme of SCHEMES) {
    if (declared.some((intent) => isPlainViewIntent(intent, scheme))) continue;
    queries.intent.push({
      action: [{ $: { 'android:name': VIEW } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return androidManifest;
}

function withLinkQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addLinkQueries(modConfig.modResults);
    return modConfig;
  });
}

module.exports = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
