import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// What `expo prebuild` writes for the phones (no phone toolchain builds here): the settings the
// app needs there and cannot make from JavaScript. It runs in a scratch copy, from the template
// that expo ships (offline), so no android/ or ios/ folder is ever left in the project.
const ROOT = join(__dirname, '..');
let out = '';

const read = (...path: string[]) => readFileSync(join(out, ...path), 'utf8');
const iosApp = () =>
  readdirSync(join(out, 'ios')).find((name) => existsSync(join(out, 'ios', name, 'AppDelegate.swift'))) ?? '';
const manifest = () => read('android', 'app', 'src', 'main', 'AndroidManifest.xml');
const applicationTag = () => /<application [^>]*>/.exec(manifest())?.[0] ?? '';

beforeAll(() => {
  out = mkdtempSync(join(tmpdir(), 'zhilano-prebuild-'));
  for (const file of ['package.json', 'app.json', 'plugins'])
    cpSync(join(ROOT, file), join(out, file), { recursive: true });
  for (const folder of ['assets', 'node_modules']) symlinkSync(join(ROOT, folder), join(out, folder));
  execFileSync(join(ROOT, 'node_modules', '.bin', 'expo'), ['prebuild', '--no-install'], {
    cwd: out,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: 'pipe',
  });
}, 120_000);

afterAll(() => {
  if (out) rmSync(out, { recursive: true, force: true });
});

describe('the phone builds, as prebuild writes them', () => {
  it.each([
    ['Android is never mirrored', () => applicationTag(), /android:supportsRtl="false"/],
    // React Native starts when the scene connects, after the launch, in the scene's delegate.
    [
      'iOS is never mirrored, set as the app launches',
      () => read('ios', iosApp(), 'AppDelegate.swift'),
      /didFinishLaunchingWithOptions[^{]*\{[^}]*set\(false, forKey: "RCTI18nUtil_allowRTL"\)[^}]*super\.application\(/,
    ],
    [
      'iOS starts React Native in its scene, after the launch',
      () => read('ios', iosApp(), 'SceneDelegate.swift'),
      /class SceneDelegate: ExpoAppSceneDelegate/,
    ],
    [
      'Android starts the root registered as Pelmora',
      () => read('android', 'app', 'src', 'main', 'java', 'com', 'korvalo', 'fitness', 'MainActivity.kt'),
      /getMainComponentName\(\): String = "Pelmora"/,
    ],
    ['Android may post the reminders', () => manifest(), /android\.permission\.POST_NOTIFICATIONS/],
    [
      'Android reminders carry the notification icon',
      () => manifest(),
      /expo\.modules\.notifications\.default_notification_icon" android:resource="@drawable\/notification_icon"/,
    ],
    [
      'Android answers the link that brings the app forward',
      () => manifest(),
      /<data android:scheme="com\.korvalo\.fitness"\/>/,
    ],
    [
      'iOS answers the link that brings the app forward',
      () => read('ios', iosApp(), 'Info.plist'),
      /<string>com\.korvalo\.fitness<\/string>/,
    ],
    [
      'iOS carries the reminder sound',
      () => read('ios', `${iosApp()}.xcodeproj`, 'project.pbxproj'),
      /slowspring\.mp3/,
    ],
  ])('%s', (_, text, expected) => {
    expect(text()).toMatch(expected);
  });

  it('Android carries the reminder sound', () => {
    expect(existsSync(join(out, 'android', 'app', 'src', 'main', 'res', 'raw', 'slowspring.mp3'))).toBe(true);
  });
});
