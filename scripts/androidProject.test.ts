/*
 * Checks the Android project's text files against the app's configuration and the installed
 * plugins, without building anything. The manifest, the string resources and the app's Gradle file
 * are read once while the module loads, so a missing one fails the whole run and not a single
 * test. Most tests then compare a list taken from these files with a list derived from the app's
 * code or from node_modules, often including its order.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { DEFAULT_ICON, KELVORAC_CHANNEL } from '#/app/service/impl/PushTokenServiceImpl';
import { SBP_MEMBER_BANKS } from '#/common/platform/sbpMemberBanks';
import { UrlOpener } from '#/common/platform/UrlOpener';
import { DEFAULT_APP_VERSION } from '#/common/platform/WebDeviceInfo';
import config from '../capacitor.config';

// The committed Android project, which no Gradle build checks here: what `scripts/cap.sh sync android`
// generates from the plugins and what was written by hand, against the app's configuration. The XML
// files are read with the DOMParser of the test environment (jsdom).

const ROOT = path.resolve(import.meta.dirname, '..');
const ANDROID = path.join(ROOT, 'android');
const APP_MAIN = path.join(ANDROID, 'app/src/main');
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';

const read = (file: string) => readFileSync(path.join(ANDROID, file), 'utf8');
/**
 * A DOMParser does not throw on malformed XML but returns an error document, so a broken file
 * shows up below as missing elements.
 */
const parseXml = (file: string) => new DOMParser().parseFromString(read(file), 'application/xml');
/**
 * Attributes such as android:name are found by namespace, not by prefix. An absent one gives null,
 * which the permission test relies on.
 */
const attr = (element: Element, name: string) => element.getAttributeNS(ANDROID_NS, name);

const manifest = parseXml('app/src/main/AndroidManifest.xml');
const strings = new Map(
  [...parseXml('app/src/main/res/values/strings.xml').getElementsByTagName('string')].map((s) => [
    s.getAttribute('name'),
    s.textContent,
  ]),
);
const appGradle = read('app/build.gradle');

function packageJson(dir: string): {
  dependencies?: Record<string, string>;
  capacitor?: { android?: { src: string } };
} {
  return JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
}

/** The direct dependencies with an Android side, as Capacitor's CLI finds them, with that side's folder. */
const androidPlugins = Object.keys(packageJson(ROOT).dependencies ?? {}).flatMap((name) => {
  // A dependency without an Android entry in its package.json yields an empty list and drops out.
  // The rest keep the order of the dependencies, which the comparison with the Gradle files
  // depends on.
  const src = packageJson(path.join(ROOT, 'node_modules', name)).capacitor?.android?.src;
  return src === undefined ? [] : [{ name, dir: `node_modules/${name}/${src}` }];
});
const gradleName = (name: string) => name.replace('@', '').replace('/', '-');

describe('the Android project', () => {
  it('is the app of the Capacitor configuration: id, name, activity', () => {
    expect(appGradle).toMatch(new RegExp(`namespace = "${config.appId}"`));
    expect(appGradle).toMatch(new RegExp(`applicationId "${config.appId}"`));
    expect(strings.get('package_name')).toBe(config.appId);
    expect(strings.get('app_name')).toBe(config.appName);
    expect(strings.get('title_activity_main')).toBe(config.appName);
    // Each part of the id is a folder, as Java requires of a package: an id a.b.c leads to
    // java/a/b/c/MainActivity.java.
    const activity = path.join(APP_MAIN, 'java', ...(config.appId ?? '').split('.'), 'MainActivity.java');
    expect(readFileSync(activity, 'utf8')).toMatch(new RegExp(`^package ${config.appId};`, 'm'));
  });

  it('reports the version the browser build reports when given none', () => {
    expect(/versionName "([^"]*)"/.exec(appGradle)?.[1]).toBe(DEFAULT_APP_VERSION);
  });

  it('logs no plugin call, not even in a debug build', () => {
    expect(config.loggingBehavior).toBe('none');
  });

  it('builds every plugin among the dependencies, and no other', () => {
    const settings = read('capacitor.settings.gradle');
    // Captures the project name and its folder without the leading "../", so that
    // "../node_modules/x/android" compares equal to the folder built from package.json.
    // capacitor-android is the runtime itself and not a plugin, so it is filtered out.
    const included = [
      ...settings.matchAll(/^project\(':([^']+)'\)\.projectDir = new File\('\.\.\/(.+)'\)$/gm),
    ]
      .map(([, project, dir]) => ({ project, dir }))
      .filter(({ project }) => project !== 'capacitor-android');
    // toEqual compares arrays by position, so this also fails when the plugins are the same but
    // listed in another order.
    expect(included).toEqual(androidPlugins.map(({ name, dir }) => ({ project: gradleName(name), dir })));
    const built = [...read('app/capacitor.build.gradle').matchAll(/implementation project\(':([^']+)'\)/g)];
    expect(built.map(([, project]) => project)).toEqual(androidPlugins.map(({ name }) => gradleName(name)));
  });

  it('starts at an Android version that every plugin supports', () => {
    // If the pattern finds nothing, Number(undefined) is NaN. No comparison with NaN holds, so an
    // unreadable version on either side fails the test and does not slip through.
    const minSdk = Number(/minSdkVersion = (\d+)/.exec(read('variables.gradle'))?.[1]);
    const pluginMinSdks = androidPlugins.map(({ name, dir }) => {
      const gradle = readFileSync(path.join(ROOT, dir, 'build.gradle'), 'utf8');
      // Takes the fallback after the colon of a conditional: from "... ?
      // rootProject.ext.minSdkVersion : 23" it reads 23.
      return { name, minSdk: Number(/minSdkVersion .*: (\d+)/.exec(gradle)?.[1]) };
    });
    for (const plugin of pluginMinSdks) expect(minSdk, plugin.name).toBeGreaterThanOrEqual(plugin.minSdk);
  });

  const permissions = new Map(
    [...manifest.getElementsByTagName('uses-permission')].map((p) => [
      attr(p, 'name'),
      attr(p, 'maxSdkVersion'),
    ]),
  );

  it.each([
    ['android.permission.INTERNET', null],
    ['android.permission.POST_NOTIFICATIONS', null],
    ['android.permission.CAMERA', null],
    ['android.permission.RECORD_AUDIO', null],
    ['android.permission.MODIFY_AUDIO_SETTINGS', null],
    ['android.permission.ACCESS_COARSE_LOCATION', null],
    ['android.permission.ACCESS_FINE_LOCATION', null],
    ['android.permission.READ_MEDIA_IMAGES', null],
    // Android 13 replaced it with READ_MEDIA_IMAGES.
    ['android.permission.READ_EXTERNAL_STORAGE', '32'],
  ])('asks for %s (up to Android API %s)', (permission, maxSdk) => {
    // Separates the two ways to have no limit: a missing permission gives undefined from the map,
    // one without maxSdkVersion gives null.
    expect(permissions.has(permission)).toBe(true);
    expect(permissions.get(permission)).toBe(maxSdk);
  });

  it('can run without camera and microphone', () => {
    // Asking for the camera permission makes Android tooling assume that the hardware is required.
    // These entries with "false" undo that, so devices without it can still install the app.
    const features = [...manifest.getElementsByTagName('uses-feature')].map((f) => [
      attr(f, 'name'),
      attr(f, 'required'),
    ]);
    // Further features may be declared; only these two have to be there.
    expect(features).toEqual(
      expect.arrayContaining([
        ['android.hardware.camera', 'false'],
        ['android.hardware.microphone', 'false'],
      ]),
    );
  });

  // Since Android 11 an app sees only those other apps that its queries element covers, so a link
  // type left out here can look as if no app could open it.
  const queries = manifest.getElementsByTagName('queries')[0];
  const queriedIntents = [...(queries?.getElementsByTagName('intent') ?? [])].map((intent) => {
    const action = intent.getElementsByTagName('action')[0];
    const data = intent.getElementsByTagName('data')[0];
    // The colon is added to match URL.protocol, which includes it: a tel entry reads
    // "android.intent.action.VIEW tel:".
    return `${action && attr(action, 'name')} ${data && attr(data, 'scheme')}:`;
  });

  it.each([
    'tel:+78001234567',
    'mailto:support@example.ru',
    'geo:55.75,37.62?q=55.75,37.62',
    'https://example.ru/page',
    'http://example.ru/page',
  ])('sees the apps that open %s, an address the app hands on', (url) => {
    // Both sides have to agree: the opener must let the address through, and the manifest must
    // make the apps for it visible.
    expect(UrlOpener.allows(url)).toBe(true);
    expect(queriedIntents).toContain(`android.intent.action.VIEW ${new URL(url).protocol}`);
  });

  it('sees the mail apps that compose a message', () => {
    expect(queriedIntents).toContain('android.intent.action.SENDTO mailto:');
  });

  it("sees the SBP member banks' apps, which are found by their packages", () => {
    const packages = [...(queries?.getElementsByTagName('package') ?? [])].map((p) => attr(p, 'name'));
    // The same packages in the same order: a bank added to or removed from the list in code needs
    // the same change in the manifest.
    expect(packages).toEqual(SBP_MEMBER_BANKS.map((bank) => bank.packageName));
  });

  it('fixes the web view text at 100 % whatever the system font scale', () => {
    const activity = readFileSync(
      path.join(APP_MAIN, 'java', ...(config.appId ?? '').split('.'), 'MainActivity.java'),
      'utf8',
    );
    expect(activity).toMatch(/getWebView\(\)\.getSettings\(\)\.setTextZoom\(100\);/);
  });

  it('has the notifications icon as a white-only vector, also for the pushes that the system shows', () => {
    const icon = `app/src/main/res/drawable/${DEFAULT_ICON}.xml`;
    expect(existsSync(path.join(ANDROID, icon))).toBe(true);
    const colours = [...parseXml(icon).getElementsByTagName('path')].map((p) => attr(p, 'fillColor'));
    expect(colours.length).toBeGreaterThan(0);
    // The set folds equal colours together, so one path in another colour is enough to fail.
    expect(new Set(colours)).toEqual(new Set(['#FFFFFFFF']));

    const metaData = new Map(
      [...manifest.getElementsByTagName('meta-data')].map((m) => [
        attr(m, 'name'),
        attr(m, 'resource') ?? attr(m, 'value'),
      ]),
    );
    // Firebase uses these two defaults when the system shows a push on its own, without the app's
    // code. They have to name the same icon and channel as the app does.
    expect(metaData.get('com.google.firebase.messaging.default_notification_icon')).toBe(
      `@drawable/${DEFAULT_ICON}`,
    );
    expect(metaData.get('com.google.firebase.messaging.default_notification_channel_id')).toBe(
      KELVORAC_CHANNEL.id,
    );
  });

  it('keeps the app out of backups and device transfers', () => {
    const application = manifest.getElementsByTagName('application')[0];
    // These two attributes cover Android up to 11. From Android 12 on the extraction rules checked
    // below govern device transfers.
    expect(application && [attr(application, 'allowBackup'), attr(application, 'fullBackupContent')]).toEqual(
      ['false', 'false'],
    );
    const rules = /^@xml\/(\w+)$/.exec((application && attr(application, 'dataExtractionRules')) ?? '')?.[1];
    const extraction = parseXml(`app/src/main/res/xml/${rules}.xml`);
    for (const section of ['cloud-backup', 'device-transfer']) {
      const excluded = [...(extraction.getElementsByTagName(section)[0]?.children ?? [])].map(
        (rule) => `${rule.tagName} ${rule.getAttribute('domain')} ${rule.getAttribute('path')}`,
      );
      // Each section must exclude every listed domain from its root, in this order. A domain left
      // out would be copied again.
      expect(excluded, section).toEqual(
        ['root', 'file', 'database', 'sharedpref', 'external'].map((domain) => `exclude ${domain} .`),
      );
    }
  });

  /** The file provider of a manifest, with the resource that lists its folders. */
  const fileProvider = (doc: Document) => {
    const provider = [...doc.getElementsByTagName('provider')].find(
      (p) => attr(p, 'name') === 'androidx.core.content.FileProvider',
    );
    // The provider may carry several meta-data entries; the first that points to an XML resource
    // is taken as its folder list.
    const resource = [...(provider?.getElementsByTagName('meta-data') ?? [])]
      .map((m) => attr(m, 'resource'))
      .find((r) => r?.startsWith('@xml/'));
    return { authorities: provider && attr(provider, 'authorities'), resource };
  };

  it("shares through its file provider only the cache folder the app writes and the camera plugin's pictures", () => {
    const { authorities, resource } = fileProvider(manifest);
    // The manifest holds the placeholder literally; Gradle puts the application id in during the
    // build.
    expect(authorities).toMatch(/^\$\{applicationId\}\.fileprovider$/);
    const paths = [...parseXml(`app/src/main/res/${resource?.slice(1)}.xml`).documentElement.children].map(
      (p) => `${p.tagName} ${p.getAttribute('path')}`,
    );
    expect(paths).toEqual(['cache-path .', 'external-files-path Pictures']);
    // The camera plugin hands its photo over through this provider from the app's external pictures folder.
    const camera = readFileSync(
      path.join(
        ROOT,
        'node_modules/@capacitor/camera/android/src/main/java/com/capacitorjs/plugins/camera/CameraUtils.java',
      ),
      'utf8',
    );
    // Reads the installed plugin's source, so an update that moves its pictures elsewhere fails
    // here and not when a user takes a photo.
    expect(camera).toContain('getExternalFilesDir(Environment.DIRECTORY_PICTURES)');
  });

  it("serves the in-app browser's camera captures through that provider, from the folders it shares", () => {
    const plugin = path.join(ROOT, 'node_modules/@capgo/inappbrowser/android/src/main');
    const pluginManifest = new DOMParser().parseFromString(
      readFileSync(path.join(plugin, 'AndroidManifest.xml'), 'utf8'),
      'application/xml',
    );
    // The same provider and the same resource name: the merged manifest keeps one provider, and the
    // app's own folder list replaces the plugin's.
    expect(fileProvider(pluginManifest)).toEqual(fileProvider(manifest));
    const dialog = readFileSync(
      path.join(plugin, 'java/ee/forgr/capacitor_inappbrowser/WebViewDialog.java'),
      'utf8',
    );
    // The two folders the plugin writes to, each covered by one shared path: the external pictures
    // folder by "external-files-path Pictures", the cache folder by "cache-path .".
    expect(dialog).toContain('activity.getExternalFilesDir(Environment.DIRECTORY_PICTURES)');
    expect(dialog).toContain('new java.io.File(cacheDir, fileName)');
  });
});
