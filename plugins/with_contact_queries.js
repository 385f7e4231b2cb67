// From Android 11 an app sees only the other apps that its manifest asks about in <queries>; for
// any other URL Linking.canOpenURL answers false and the contact buttons do nothing. React Native
// asks and opens with an ACTION_VIEW intent of the URL (IntentModule's canOpenURL and openURL),
// so each scheme the app hands over gets a VIEW query: phone, SMS, e-mail, WhatsApp, WeChat and
// plain http (the template queries https only).
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';
const BROWSABLE = 'android.intent.category.BROWSABLE';

const QUERIED = [
  { scheme: 'tel' },
  { scheme: 'sms' },
  { scheme: 'smsto' },
  { scheme: 'mailto' },
  { scheme: 'whatsapp' },
  { scheme: 'weixin' },
  { scheme: 'http', category: BROWSABLE },
];

function intentOf({ scheme, category }) {
  return {
    action: [{ $: { 'android:name': VIEW } }],
    ...(category ? { category: [{ $: { 'android:name': category } }] } : {}),
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function isViewOf(intent, scheme) {
  return (
    (intent.action ?? []).some((action) => action.$['android:name'] === VIEW) &&
    (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme)
  );
}

module.exports = function withContactQueries(config) {
  return withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    manifest.queries ??= [];
    if (manifest.queries.length === 0) manifest.queries.push({});
    const queries = manifest.queries[0];
    queries.intent ??= [];
    for (const query of QUERIED) {
      const known = manifest.queries.some((q) =>
        (q.intent ?? []).some((i) => isViewOf(i, query.scheme)),
      );
      if (!known) queries.intent.push(intentOf(query));
    }
    return config;
  });
};
