/**
 * The Android project that `expo prebuild` makes from app.json, made in a temporary copy (the
 * repository keeps no android/ folder) from the template that the installed `expo` ships, so no
 * network is needed: the launcher icon is the app's, and the permissions the app ends up with,
 * once the libraries' own manifests are merged in, are the ones it uses and no other dangerous one.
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

let project: string;
let manifest: string;

beforeAll(() => {
  project = mkdtempSync(join(tmpdir(), 'brivanto-prebuild-'));
  for (const name of ['app.json', 'app.config.js', 'package.json', 'assets']) {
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
}, 120_000);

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
