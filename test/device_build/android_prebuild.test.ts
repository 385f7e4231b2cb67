/**
 * The Android project that `expo prebuild` makes from app.json, made in a temporary copy (the
 * repository keeps no android/ folder) from the template that the installed `expo` ships, so no
 * network is needed: the icons are the app's and drawn as Android draws them, the permissions the
 * app ends up with, once the libraries' own manifests are merged in, are the ones it uses and no
 * other dangerous one, the apps that links are handed to are visible to it, and backups keep the
 * app's data and leave the secure store out.
 */
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { XML } from 'expo/config-plugins';

import { CONTACT_SCHEMES, WEB_SCHEMES } from '../../src/common/utils/url_policy';
import { decodePng, pngSize } from './png';

const ROOT = join(__dirname, '..', '..');
const RES = 'android/app/src/main/res';

/** Android's runtime ("dangerous") permissions, and the special ones that need a settings switch. */
const DANGEROUS = new Set(
  [
    'ACCEPT_HANDOVER',
    'ACCESS_BACKGROUND_LOCATION',
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
    'ACCESS_MEDIA_LOCATION',
    'ACTIVITY_RECOGNITION',
    'ADD_VOICEMAIL',
    'ANSWER_PHONE_CALLS',
    'BLUETOOTH_ADVERTISE',
    'BLUETOOTH_CONNECT',
    'BLUETOOTH_SCAN',
    'BODY_SENSORS',
    'BODY_SENSORS_BACKGROUND',
    'CALL_PHONE',
    'CAMERA',
    'GET_ACCOUNTS',
    'NEARBY_WIFI_DEVICES',
    'POST_NOTIFICATIONS',
    'PROCESS_OUTGOING_CALLS',
    'READ_CALENDAR',
    'READ_CALL_LOG',
    'READ_CONTACTS',
    'READ_EXTERNAL_STORAGE',
    'READ_MEDIA_AUDIO',
    'READ_MEDIA_IMAGES',
    'READ_MEDIA_VIDEO',
    'READ_MEDIA_VISUAL_USER_SELECTED',
    'READ_PHONE_NUMBERS',
    'READ_PHONE_STATE',
    'READ_SMS',
    'RECEIVE_MMS',
    'RECEIVE_SMS',
    'RECEIVE_WAP_PUSH',
    'RECORD_AUDIO',
    'SEND_SMS',
    'USE_SIP',
    'UWB_RANGING',
    'WRITE_CALENDAR',
    'WRITE_CALL_LOG',
    'WRITE_CONTACTS',
    'WRITE_EXTERNAL_STORAGE',
    'SYSTEM_ALERT_WINDOW',
    'WRITE_SETTINGS',
    'MANAGE_EXTERNAL_STORAGE',
    'REQUEST_INSTALL_PACKAGES',
  ].map((name) => `android.permission.${name}`),
);

/** What the app uses, each with what for. */
const USED: Record<string, string> = {
  'android.permission.INTERNET': "the portal's API, pictures and pages",
  'android.permission.CAMERA': 'taking a picture for an agent chat',
  'android.permission.READ_MEDIA_IMAGES': 'picking pictures from the gallery',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED':
    'picking pictures with partial gallery access',
  'android.permission.RECORD_AUDIO': "the VR viewing's voice link with the agent",
  'android.permission.POST_NOTIFICATIONS': 'push messages and local notifications',
  'android.permission.READ_EXTERNAL_STORAGE': 'pictures and downloads on Android 12 and older',
  'android.permission.WRITE_EXTERNAL_STORAGE':
    'saving downloads and pictures on Android 12 and older',
};

function permissionsOf(manifest: string): { granted: Set<string>; removed: Set<string> } {
  const granted = new Set<string>();
  const removed = new Set<string>();
  for (const [tag] of manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(tag) ? removed : granted).add(name);
  }
  return { granted, removed };
}

/** The manifests of the installed Android libraries, which the build merges into the app's. */
function libraryManifests(): string[] {
  const folders = [join(ROOT, 'node_modules'), join(ROOT, 'node_modules/expo/node_modules')];
  const packages = folders.flatMap((folder) =>
    readdirSync(folder).flatMap((name) =>
      name.startsWith('@')
        ? readdirSync(join(folder, name)).map((inner) => join(folder, name, inner))
        : [join(folder, name)],
    ),
  );
  return packages
    .map((dir) => join(dir, 'android/src/main/AndroidManifest.xml'))
    .filter((file) => existsSync(file))
    .map((file) => readFileSync(file, 'utf8'));
}

/** The schemes of the VIEW intents the manifest's `<queries>` name. */
function queriedViewSchemes(manifest: string): Set<string> {
  const schemes = new Set<string>();
  for (const [queries] of manifest.matchAll(/<queries>[\s\S]*?<\/queries>/g)) {
    for (const [intent] of queries.matchAll(/<intent>[\s\S]*?<\/intent>/g)) {
      if (!intent.includes('android:name="android.intent.action.VIEW"')) continue;
      for (const [, scheme] of intent.matchAll(/android:scheme="([^"]+)"/g)) schemes.add(scheme);
    }
  }
  return schemes;
}

/** The share of a picture's pixels that are more opaque than not. */
function opaqueShare(file: string): number {
  const { rgba } = decodePng(readFileSync(file));
  let opaque = 0;
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] >= 128) opaque++;
  return opaque / (rgba.length / 4);
}

interface AppJson {
  expo: {
    icon: string;
    android: { adaptiveIcon?: Record<string, string> };
    plugins: (string | [string, Record<string, unknown>])[];
  };
}

const app = (JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')) as AppJson).expo;

function pluginOption(plugin: string, option: string): string | undefined {
  const entry = app.plugins.find((p) => Array.isArray(p) && p[0] === plugin);
  return Array.isArray(entry) ? (entry[1][option] as string | undefined) : undefined;
}

let project: string;
let manifest: string;

beforeAll(() => {
  project = mkdtempSync(join(tmpdir(), 'brivanto-prebuild-'));
  for (const name of ['app.json', 'app.config.js', 'package.json', 'assets', 'plugins']) {
    cpSync(join(ROOT, name), join(project, name), { recursive: true });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'));
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  delete env.GOOGLE_SERVICES_JSON;
  execFileSync(
    join(ROOT, 'node_modules/.bin/expo'),
    ['prebuild', '--platform', 'android', '--no-install'],
    { cwd: project, env, stdio: 'pipe' },
  );
  manifest = readFileSync(join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
}, 300_000);

afterAll(() => {
  if (project) rmSync(project, { recursive: true, force: true });
});

test('the launcher icon, splash logo and notification icon are made from the app logo', () => {
  expect(manifest).toMatch(/<application\b[^>]*android:icon="@mipmap\/ic_launcher"/);
  const template = join(ROOT, 'node_modules/expo/template.tgz');
  const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
  for (const density of densities) {
    const folder = join(project, `${RES}/mipmap-${density}`);
    const icon = readdirSync(folder).find((name) => /^ic_launcher\.(png|webp)$/.test(name));
    expect(icon).toBeDefined();
    const made = readFileSync(join(folder, icon!));
    const shipped = execFileSync('tar', [
      '-xzOf',
      template,
      `package/${RES}/mipmap-${density}/${icon}`,
    ]);
    expect(made.equals(shipped)).toBe(false);
    for (const drawn of ['splashscreen_logo.png', 'notification_icon.png']) {
      expect(existsSync(join(project, `${RES}/drawable-${density}/${drawn}`))).toBe(true);
    }
  }
  expect(manifest).toContain('expo.modules.notifications.default_notification_icon');
  const colors = readFileSync(join(project, `${RES}/values/colors.xml`), 'utf8');
  expect(colors).toMatch(/name="notification_icon_color">#ED1C24</i);
});

test('the merged permissions are the used ones and no other dangerous one', () => {
  const own = permissionsOf(manifest);
  const merged = new Set(own.granted);
  for (const library of libraryManifests()) {
    for (const name of permissionsOf(library).granted) merged.add(name);
  }
  for (const name of own.removed) merged.delete(name);
  for (const name of Object.keys(USED)) expect(own.granted).toContain(name);
  const unused = [...merged].filter((name) => DANGEROUS.has(name) && !(name in USED));
  expect(unused).toEqual([]);
});

test('every scheme the app opens outside itself is queried, so the launcher can see its apps', () => {
  // From Android 11 an app sees only the apps its manifest queries for: Linking.canOpenURL (an
  // ACTION_VIEW intent resolved by the package manager) answers false for any other scheme.
  const queried = queriedViewSchemes(manifest);
  const unqueried = [...CONTACT_SCHEMES, ...WEB_SCHEMES].filter((scheme) => !queried.has(scheme));
  expect(unqueried).toEqual([]);
});

test('the icon sources are large enough for every density', () => {
  const adaptive = app.android.adaptiveIcon ?? {};
  const sources: [string, string | undefined, number][] = [
    ['the app icon', app.icon, 1024],
    ['the adaptive foreground', adaptive.foregroundImage, 1024],
    ['the monochrome icon', adaptive.monochromeImage, 1024],
    ['the splash logo', pluginOption('expo-splash-screen', 'image'), 1024],
    ['the notification icon', pluginOption('expo-notifications', 'icon'), 96],
  ];
  const sizes = sources.map(([what, path]) => {
    const file = path === undefined ? undefined : join(ROOT, path);
    return [what, file && existsSync(file) ? pngSize(readFileSync(file)) : null];
  });
  expect(sizes).toEqual(sources.map(([what, , side]) => [what, { width: side, height: side }]));
});

test('the launcher icon is adaptive: the logo inside the safe zone on the brand red, and monochrome', () => {
  const xml = readFileSync(join(project, `${RES}/mipmap-anydpi-v26/ic_launcher.xml`), 'utf8');
  expect(xml).toContain('<background android:drawable="@color/iconBackground"/>');
  expect(xml).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
  expect(xml).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
  const colors = readFileSync(join(project, `${RES}/values/colors.xml`), 'utf8');
  expect(colors).toMatch(/name="iconBackground">#ED1C24</i);

  // Launchers cut the 108 dp layers to any shape that holds the centred circle of 66 dp.
  const adaptive = app.android.adaptiveIcon ?? {};
  for (const layer of [adaptive.foregroundImage, adaptive.monochromeImage]) {
    expect(layer).toBeDefined();
    const { width, height, rgba } = decodePng(readFileSync(join(ROOT, layer!)));
    const safe = ((66 / 108) * width) / 2;
    let drawn = 0;
    let outside = 0;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        if (rgba[(y * width + x) * 4 + 3] === 0) continue;
        drawn++;
        if (Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) > safe) outside++;
      }
    }
    expect(drawn).toBeGreaterThan(0);
    expect(outside).toBe(0);
  }
});

test('the notification icon is a silhouette: Android draws the status bar icon from its alpha', () => {
  const share = opaqueShare(join(project, `${RES}/drawable-xxxhdpi/notification_icon.png`));
  expect(share).toBeGreaterThan(0.1);
  expect(share).toBeLessThan(0.5);
});

/** The `<include>` and `<exclude>` rules of one section of a backup rules file, as `domain path`. */
function rulesOf(section: XML.XMLObject): { include: string[]; exclude: string[] } {
  const listed = (tag: string) =>
    ((section[tag] ?? []) as { $: { domain: string; path: string } }[]).map(
      ({ $ }) => `${$.domain} ${$.path}`,
    );
  return { include: listed('include'), exclude: listed('exclude') };
}

/** The rules file an `@xml/` attribute of the manifest's `<application>` names, parsed. */
async function rulesFile(attribute: string): Promise<XML.XMLObject> {
  const name = new RegExp(`<application\\b[^>]*android:${attribute}="@xml/([^"]+)"`).exec(
    manifest,
  )?.[1];
  const path = join(project, `${RES}/xml/${name}.xml`);
  expect([attribute, existsSync(path)]).toEqual([attribute, true]);
  return XML.readXMLAsync({ path });
}

// Android backs up only what an <include> names. The preferences (AsyncStorage's RKStorage
// database), the history database (expo-sqlite, under files/) and the shared preferences go to a
// new phone; the secure store's entries, which a restored phone could not decrypt, stay behind.
const KEPT = {
  include: ['database .', 'file .', 'sharedpref .'],
  exclude: ['sharedpref SecureStore.xml'],
};

test('backups and device transfers keep the data and leave the secure store out', async () => {
  expect(manifest).toMatch(/<application\b[^>]*android:allowBackup="true"/);
  const full = (await rulesFile('fullBackupContent'))['full-backup-content'] as XML.XMLObject;
  expect(rulesOf(full)).toEqual(KEPT);
  const extraction = (await rulesFile('dataExtractionRules'))[
    'data-extraction-rules'
  ] as XML.XMLObject;
  for (const kind of ['cloud-backup', 'device-transfer']) {
    const [section] = (extraction[kind] ?? []) as XML.XMLObject[];
    expect([kind, section && rulesOf(section)]).toEqual([kind, KEPT]);
  }
});
