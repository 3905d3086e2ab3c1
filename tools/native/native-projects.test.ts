// Checks the committed Android and iOS projects: the app id and name in every place the stores and
// launchers read them, the location permission texts as README gives them, the launcher icons,
// splash images and notification icon at every size each platform asks for (and as the icon
// script draws them today), plain http only to the development site and only in debug builds,
// and the publisher's Firebase files and the build outputs kept out of git.
// Run: npx vitest run --config vitest.node.config.ts tools/native
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../../capacitor.config';
import {
  NATIVE_IMAGES,
  NATIVE_TEXT_FILES,
  SPLASH_COLOUR,
  renderNativeImage,
} from '../media/make-native-icons.mjs';
import {
  REPO_ROOT,
  gitIgnores,
  parsePbxproj,
  parseXml,
  readPlist,
  readText,
  readXml,
  trackedFiles,
  type PbxValue,
} from './project-files';

const APP_ID = 'au.quilbara.app';
const APP_NAME = 'Australian Quilbara App';

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const RES = 'android/app/src/main/res';
const INFO_PLIST = 'ios/App/App/Info.plist';
const PBXPROJ = 'ios/App/App.xcodeproj/project.pbxproj';

const exists = (file: string) => fs.existsSync(path.join(REPO_ROOT, file));
const attr = (element: Element | null | undefined, name: string) =>
  element?.getAttribute(`android:${name}`) ?? null;

type PbxObject = { [key: string]: PbxValue };
const pbxObjects = parsePbxproj(readText(PBXPROJ))['objects'] as { [id: string]: PbxObject };
const appTarget = Object.values(pbxObjects).find(
  (object) => object['isa'] === 'PBXNativeTarget' && object['name'] === 'App',
)!;
const appConfigurations = (
  pbxObjects[appTarget['buildConfigurationList'] as string]['buildConfigurations'] as string[]
).map((id) => pbxObjects[id]);
const appPhases = (appTarget['buildPhases'] as string[]).map((id) => pbxObjects[id]);
const appScripts = appPhases.filter((phase) => phase['isa'] === 'PBXShellScriptBuildPhase');
const plist = readPlist(INFO_PLIST);
const manifest = readXml(MANIFEST);

describe('app id and name', () => {
  const gradle = readText('android/app/build.gradle');
  const strings = Object.fromEntries(
    [...readXml(`${RES}/values/strings.xml`).querySelectorAll('string')].map((string) => [
      string.getAttribute('name'),
      string.textContent,
    ]),
  );
  const mainActivity = readText('android/app/src/main/java/au/quilbara/app/MainActivity.java');

  it.each([
    ['capacitor.config.ts appId', capacitorConfig.appId],
    ['Android namespace', /namespace\s*=\s*"([^"]+)"/.exec(gradle)?.[1]],
    ['Android applicationId', /applicationId\s+"([^"]+)"/.exec(gradle)?.[1]],
    ['Android package_name string', strings['package_name']],
    ['MainActivity package', /^package ([\w.]+);/m.exec(mainActivity)?.[1]],
    ...appConfigurations.map((configuration): [string, PbxValue | undefined] => [
      `iOS bundle id (${configuration['name']})`,
      (configuration['buildSettings'] as PbxObject)['PRODUCT_BUNDLE_IDENTIFIER'],
    ]),
  ])('%s is the app id', (_place, value) => {
    expect(value).toBe(APP_ID);
  });

  it('the iOS target has a Debug and a Release configuration', () => {
    expect(appConfigurations.map((configuration) => configuration['name']).sort()).toEqual([
      'Debug',
      'Release',
    ]);
  });

  it.each([
    ['capacitor.config.ts appName', capacitorConfig.appName],
    ['Android app_name (the launcher)', strings['app_name']],
    ['Android title_activity_main (recent apps)', strings['title_activity_main']],
    ['iOS CFBundleDisplayName (the home screen)', plist['CFBundleDisplayName']],
  ])('%s is the app name', (_place, value) => {
    expect(value).toBe(APP_NAME);
  });

  it('the Android launcher and recent apps show those strings', () => {
    expect(attr(manifest.querySelector('application'), 'label')).toBe('@string/app_name');
    expect(attr(manifest.querySelector('activity'), 'label')).toBe('@string/title_activity_main');
  });
});

describe('location permission texts', () => {
  // The texts README gives under "Native projects: permission texts" are the ones shipped.
  const readme = readText('README.md');
  const section = readme.slice(readme.indexOf('### Native projects: permission texts'));
  const blocks = [...section.matchAll(/```xml\n([\s\S]*?)```/g)].map((match) => match[1]);
  const iosBlock = blocks.find((block) => block.includes('NSLocationWhenInUseUsageDescription'));
  const androidBlock = blocks.find((block) => block.includes('uses-permission'));
  const readmeTexts = Object.fromEntries(
    [...(iosBlock ?? '').matchAll(/<key>(\w+)<\/key>\s*<string>([^<]*)<\/string>/g)].map(
      (match) => [match[1], match[2]],
    ),
  );
  const readmeAndroid = [
    ...parseXml(
      `<root xmlns:android="http://schemas.android.com/apk/res/android">${androidBlock ?? ''}</root>`,
    ).querySelectorAll('uses-permission, uses-feature'),
  ];

  it('README gives the settings of both platforms', () => {
    expect(Object.keys(readmeTexts)).toContain('NSLocationWhenInUseUsageDescription');
    expect(readmeAndroid.map((element) => attr(element, 'name'))).toEqual(
      expect.arrayContaining([
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
      ]),
    );
  });

  it('Info.plist NSLocationWhenInUseUsageDescription is README’s text', () => {
    const key = 'NSLocationWhenInUseUsageDescription';
    expect(readmeTexts[key]).toContain('000');
    expect(plist[key]).toBe(readmeTexts[key]);
  });

  it('iOS is asked for the position only while the app is in use', () => {
    // The plugin requests "when in use" alone: an "always" text would never be shown, and no
    // other kind of location permission has a place in the app.
    const locationKeys = (keys: string[]) => keys.filter((key) => /^NSLocation/.test(key));
    expect(locationKeys(Object.keys(plist))).toEqual(['NSLocationWhenInUseUsageDescription']);
    expect(locationKeys(Object.keys(readmeTexts))).toEqual(['NSLocationWhenInUseUsageDescription']);
  });

  it.each(readmeAndroid.map((element) => [attr(element, 'name'), element] as const))(
    'AndroidManifest.xml declares %s as README gives it',
    (name, element) => {
      const declared = [...manifest.querySelectorAll(`manifest > ${element.tagName}`)].find(
        (candidate) => attr(candidate, 'name') === name,
      );
      expect(declared).toBeDefined();
      for (const attribute of element.getAttributeNames()) {
        expect(declared!.getAttribute(attribute)).toBe(element.getAttribute(attribute));
      }
    },
  );

  it('never asks for the position in the background', () => {
    const permissions = [...manifest.querySelectorAll('uses-permission')].map((element) =>
      attr(element, 'name'),
    );
    expect(permissions).not.toContain('android.permission.ACCESS_BACKGROUND_LOCATION');
    expect(plist['UIBackgroundModes'] ?? []).not.toContain('location');
  });
});

describe('icons and splash screens', () => {
  const sizesOf = (kind: string) =>
    NATIVE_IMAGES.filter((image) => image.kind === kind).map((image) => image.width);

  it.each([
    // Android's launcher icons at mdpi to xxxhdpi: 48 dp, adaptive layers 108 dp, status bar 24 dp.
    ['legacy', [48, 72, 96, 144, 192]],
    ['round', [48, 72, 96, 144, 192]],
    ['foreground', [108, 162, 216, 324, 432]],
    ['monochrome', [108, 162, 216, 324, 432]],
    ['notification', [24, 36, 48, 72, 96]],
    // iOS: one 1024 px icon, from which Xcode makes every other size.
    ['ios-icon', [1024]],
  ])('the %s icon comes at %j px', (kind, sizes) => {
    expect(sizesOf(kind)).toEqual(sizes);
  });

  it.each(NATIVE_IMAGES.map((image) => [image.file, image] as const))(
    '%s is a PNG of its size',
    async (file, image) => {
      const meta = await sharp(path.join(REPO_ROOT, file)).metadata();
      expect([meta.format, meta.width, meta.height]).toEqual(['png', image.width, image.height]);
      // The App Store refuses an icon with an alpha channel; splash images are opaque too.
      if (['ios-icon', 'ios-splash', 'splash'].includes(image.kind))
        expect(meta.hasAlpha).toBe(false);
    },
  );

  it.each(NATIVE_IMAGES.map((image) => [image.file, image] as const))(
    '%s is what make-native-icons.mjs draws',
    async (file, image) => {
      const pixels = (input: string | Buffer) =>
        sharp(input).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      const [committed, drawn] = await Promise.all([
        pixels(path.join(REPO_ROOT, file)),
        pixels(await renderNativeImage(image)),
      ]);
      let differing = 0;
      for (let i = 0; i < committed.data.length; i += 4) {
        for (let c = 0; c < 4; c++) {
          if (Math.abs(committed.data[i + c] - drawn.data[i + c]) > 24) {
            differing++;
            break;
          }
        }
      }
      // Rendering libraries differ a little between machines; a changed drawing differs a lot.
      expect(differing / (committed.info.width * committed.info.height)).toBeLessThan(0.002);
    },
    20000,
  );

  it.each(Object.entries(NATIVE_TEXT_FILES))(
    '%s is what make-native-icons.mjs writes',
    (file, text) => {
      expect(readText(file)).toBe(text);
    },
  );

  async function corner(file: string) {
    const { data } = await sharp(path.join(REPO_ROOT, file))
      .ensureAlpha()
      .extract({ left: 0, top: 0, width: 1, height: 1 })
      .raw()
      .toBuffer({ resolveWithObject: true });
    return [...data];
  }
  const hex = (rgb: number[]) => '#' + rgb.map((c) => c.toString(16).padStart(2, '0')).join('');

  it.each(
    NATIVE_IMAGES.filter((image) =>
      ['legacy', 'round', 'foreground', 'monochrome', 'notification'].includes(image.kind),
    ).map((image) => [image.file]),
  )('%s has transparent corners', async (file) => {
    expect((await corner(file))[3]).toBe(0);
  });

  it.each(
    NATIVE_IMAGES.filter((image) => ['splash', 'ios-splash'].includes(image.kind)).map((image) => [
      image.file,
    ]),
  )('%s is on the splash colour', async (file) => {
    expect(hex((await corner(file)).slice(0, 3))).toBe(SPLASH_COLOUR);
  });

  it.each(
    NATIVE_IMAGES.filter((image) => ['monochrome', 'notification'].includes(image.kind)).map(
      (image) => [image.file],
    ),
  )('%s is white on transparency (Android tints it)', async (file) => {
    const { data } = await sharp(path.join(REPO_ROOT, file))
      .raw()
      .toBuffer({ resolveWithObject: true });
    let drawn = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] === 0) continue;
      drawn++;
      expect([data[i], data[i + 1], data[i + 2]]).toEqual([255, 255, 255]);
    }
    expect(drawn).toBeGreaterThan(0);
  });

  it('every icon and picture the Android settings name exists', () => {
    const named = [
      attr(manifest.querySelector('application'), 'icon'),
      attr(manifest.querySelector('application'), 'roundIcon'),
      ...[...manifest.querySelectorAll('application > meta-data')].map((element) =>
        attr(element, 'resource'),
      ),
      ...['ic_launcher', 'ic_launcher_round'].flatMap((name) =>
        [...readXml(`${RES}/mipmap-anydpi-v26/${name}.xml`).documentElement.children].map((layer) =>
          attr(layer, 'drawable'),
        ),
      ),
      ...[...readXml(`${RES}/values/styles.xml`).querySelectorAll('item')]
        .map((item) => item.textContent ?? '')
        .filter((value) => /^@(drawable|mipmap|color)\//.test(value)),
    ];
    const colours = [...readXml(`${RES}/values/colors.xml`).querySelectorAll('color')].map(
      (colour) => `@color/${colour.getAttribute('name')}`,
    );
    for (const reference of named) {
      const [, type, name] = /^@(\w+)\/(\w+)$/.exec(reference ?? '') ?? [];
      if (type === 'color') {
        expect(colours).toContain(reference);
      } else if (type === 'xml') {
        expect(exists(`${RES}/xml/${name}.xml`), reference!).toBe(true);
      } else {
        const folders = fs
          .readdirSync(path.join(REPO_ROOT, RES))
          .filter((folder) => folder === type || folder.startsWith(`${type}-`));
        const found = folders.some(
          (folder) =>
            exists(`${RES}/${folder}/${name}.png`) || exists(`${RES}/${folder}/${name}.xml`),
        );
        expect(found, reference!).toBe(true);
      }
    }
  });

  it('the adaptive icons have a themed (monochrome) layer', () => {
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      const layers = [...readXml(`${RES}/mipmap-anydpi-v26/${name}.xml`).documentElement.children];
      expect(layers.map((layer) => layer.tagName)).toEqual([
        'background',
        'foreground',
        'monochrome',
      ]);
    }
  });

  it('iOS uses the icon set and launch screen the script fills', () => {
    for (const configuration of appConfigurations) {
      const settings = configuration['buildSettings'] as PbxObject;
      expect(settings['ASSETCATALOG_COMPILER_APPICON_NAME']).toBe('AppIcon');
    }
    expect(plist['UILaunchStoryboardName']).toBe('LaunchScreen');
    expect(readText('ios/App/App/Base.lproj/LaunchScreen.storyboard')).toContain('image="Splash"');
  });
});

describe('plain http only to the development site, only in debug builds', () => {
  const config = (file: string) => readXml(file).documentElement;
  const domainsAllowingHttp = (root: Element) =>
    [...root.querySelectorAll('domain-config[cleartextTrafficPermitted="true"] > domain')].map(
      (domain) => domain.textContent?.trim(),
    );

  it('release builds (src/main) allow https only', () => {
    const root = config(`${RES}/xml/network_security_config.xml`);
    expect(root.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe(
      'false',
    );
    expect(domainsAllowingHttp(root)).toEqual([]);
    expect(attr(manifest.querySelector('application'), 'networkSecurityConfig')).toBe(
      '@xml/network_security_config',
    );
    expect(attr(manifest.querySelector('application'), 'usesCleartextTraffic')).not.toBe('true');
  });

  it('debug builds (src/debug) add http to localhost and the emulator’s host address only', () => {
    const root = config('android/app/src/debug/res/xml/network_security_config.xml');
    expect(root.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe(
      'false',
    );
    expect(domainsAllowingHttp(root).sort()).toEqual(['10.0.2.2', 'localhost']);
    expect(
      [...root.querySelectorAll('domain')].every(
        (domain) => domain.getAttribute('includeSubdomains') === 'false',
      ),
    ).toBe(true);
  });

  it('no other Android build has settings of its own', () => {
    const sourceSets = fs.readdirSync(path.join(REPO_ROOT, 'android/app/src'));
    const withConfig = sourceSets.filter((set) =>
      exists(`android/app/src/${set}/res/xml/network_security_config.xml`),
    );
    expect(withConfig.sort()).toEqual(['debug', 'main']);
    const manifests = sourceSets.filter((set) =>
      exists(`android/app/src/${set}/AndroidManifest.xml`),
    );
    expect(manifests).toEqual(['main']);
  });

  it('the iOS Info.plist keeps App Transport Security’s https-only default', () => {
    expect(plist['NSAppTransportSecurity']).toBeUndefined();
  });

  it('iOS Debug builds alone add the localhost exception to the built Info.plist', () => {
    const atsScripts = appScripts.filter((phase) =>
      (phase['shellScript'] as string).includes('NSAppTransportSecurity'),
    );
    expect(atsScripts).toHaveLength(1);
    const [phase] = atsScripts;
    // After the Info.plist is processed (Xcode orders the phase by its input), before signing.
    expect(phase['inputPaths']).toContain('$(TARGET_BUILD_DIR)/$(INFOPLIST_PATH)');
    expect(appPhases.indexOf(phase)).toBeGreaterThan(
      appPhases.findIndex((other) => other['isa'] === 'PBXResourcesBuildPhase'),
    );
    const script = phase['shellScript'] as string;
    const debugOnly = /if \[ "\$\{CONFIGURATION\}" = "Debug" \]; then\n([\s\S]*?)\nfi\n/.exec(
      script,
    );
    expect(debugOnly).not.toBeNull();
    // Nothing runs outside the Debug branch but comments.
    const outside = script.replace(debugOnly![0], '');
    expect(outside.split('\n').filter((line) => line.trim() && !line.startsWith('#'))).toEqual([]);
    const added = [
      ...debugOnly![1].matchAll(/Add (:NSAppTransportSecurity[^ "]*) (\w+)(?: (\w+))?/g),
    ].map((match) => match.slice(1).filter(Boolean).join(' '));
    expect(added).toEqual([
      ':NSAppTransportSecurity dict',
      ':NSAppTransportSecurity:NSExceptionDomains dict',
      ':NSAppTransportSecurity:NSExceptionDomains:localhost dict',
      ':NSAppTransportSecurity:NSExceptionDomains:localhost:NSExceptionAllowsInsecureHTTPLoads bool true',
    ]);
    expect(script).not.toMatch(/NSAllowsArbitraryLoads|NSAllowsLocalNetworking/);
  });

  it('Capacitor itself is not told to load from a development server or mix http content', () => {
    expect(capacitorConfig.server?.url).toBeUndefined();
    expect(capacitorConfig.server?.cleartext).toBeUndefined();
    expect(capacitorConfig.android?.allowMixedContent).toBeUndefined();
  });
});

describe('the build scripts of the iOS app', () => {
  it('may write into the built app (Xcode’s script sandbox is off for the target)', () => {
    for (const configuration of appConfigurations) {
      const settings = configuration['buildSettings'] as PbxObject;
      expect(settings['ENABLE_USER_SCRIPT_SANDBOXING'], configuration['name'] as string).toBe('NO');
    }
  });

  it('copy GoogleService-Info.plist into the app only when the publisher has put it there', () => {
    const copying = appScripts.filter((phase) =>
      (phase['shellScript'] as string).includes('GoogleService-Info.plist'),
    );
    expect(copying).toHaveLength(1);
    const script = copying[0]['shellScript'] as string;
    expect(script).toContain('SOURCE="${PROJECT_DIR}/App/GoogleService-Info.plist"');
    expect(script).toMatch(
      /if \[ -f "\$SOURCE" \]; then\n\s+cp "\$SOURCE" "\$\{TARGET_BUILD_DIR\}\/\$\{UNLOCALIZED_RESOURCES_FOLDER_PATH\}\/GoogleService-Info.plist"\n/,
    );
    // A missing input would stop every build without the file.
    expect(copying[0]['inputPaths']).toEqual([]);
  });

  it('the project names no Firebase file, so a clone without one still builds', () => {
    const references = Object.values(pbxObjects).filter(
      (object) =>
        object['isa'] === 'PBXFileReference' &&
        /GoogleService-Info/.test(String(object['path'] ?? object['name'] ?? '')),
    );
    expect(references).toEqual([]);
  });
});

describe('kept out of git', () => {
  it.each([
    // The publisher's Firebase configuration, wherever it is put.
    'android/app/google-services.json',
    'ios/App/App/GoogleService-Info.plist',
    'google-services.json',
    'GoogleService-Info.plist',
    // Signing keys.
    'android/app/release.keystore',
    'android/upload.jks',
    // What `cap sync` copies or writes.
    'android/app/src/main/assets/public/index.html',
    'android/app/src/main/assets/capacitor.config.json',
    'android/app/src/main/assets/capacitor.plugins.json',
    'android/app/src/main/res/xml/config.xml',
    'android/capacitor-cordova-android-plugins/build.gradle',
    'ios/App/App/public/index.html',
    'ios/App/App/capacitor.config.json',
    'ios/App/App/config.xml',
    'ios/App/CapApp-SPM/symlinks/CapacitorFirebaseMessaging',
    'ios/capacitor-cordova-ios-plugins/sources/.gitkeep',
    // Build outputs and local settings.
    'android/local.properties',
    'android/app/build/outputs/apk/debug/app-debug.apk',
    'android/build/reports/problems.html',
    'android/.gradle/config.properties',
    'android/app/release/app-release.aab',
    'ios/App/build/App.app',
    'ios/DerivedData/App/info.plist',
    'ios/App/App.xcodeproj/project.xcworkspace/xcuserdata/me.xcuserdatad/UserInterfaceState.xcuserstate',
  ])('git ignores %s', (file) => {
    expect(gitIgnores(file)).toBe(true);
  });

  it.each([
    'android/app/build.gradle',
    'android/app/src/debug/res/xml/network_security_config.xml',
    'android/gradle/wrapper/gradle-wrapper.jar',
    'ios/App/App.xcodeproj/project.pbxproj',
    'ios/App/CapApp-SPM/Package.swift',
    'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png',
  ])('git keeps %s', (file) => {
    expect(gitIgnores(file)).toBe(false);
  });

  it('nothing generated or secret is tracked', () => {
    const tracked = [...trackedFiles('android'), ...trackedFiles('ios')];
    expect(tracked.length).toBeGreaterThan(0);
    expect(tracked.filter((file) => gitIgnores(file))).toEqual([]);
  });

  it('the Android build applies the Firebase plugin only when google-services.json is there', () => {
    const gradle = readText('android/app/build.gradle');
    const guarded =
      /try \{\s*def servicesJSON = file\('google-services.json'\)\s*if \(servicesJSON.text\) \{\s*apply plugin: 'com.google.gms.google-services'\s*\}\s*\} catch/;
    expect(gradle).toMatch(guarded);
    expect(gradle.match(/com\.google\.gms\.google-services/g)).toHaveLength(1);
  });
});
