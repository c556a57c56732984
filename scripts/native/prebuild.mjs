#!/usr/bin/env node
// @ts-check
// Generates the Android and iOS projects offline (`expo prebuild --no-install`)
// in throw-away copies of the project, once without any outside setting and
// once with stand-in Firebase files, and checks what a device build needs.
import fs from 'node:fs';
import path from 'node:path';
import expoPlist from '@expo/plist';
import { Checks, copyProject, inTemporaryFolder, offlineEnv, run } from './common.mjs';
import { parseJson } from '../json.mjs';

// The plist reader and writer that Expo's config plugins use.
const plist = expoPlist.default ?? expoPlist;
/** @type {(xml: string) => import('@expo/plist').PlistObject} */
const parsePlist = plist.parse;
/** @type {(dir: string, file: string) => string} */
const read = (dir, file) => fs.readFileSync(path.join(dir, file), 'utf8');
/** @type {(dir: string, file: string) => boolean} */
const exists = (dir, file) => fs.existsSync(path.join(dir, file));

const trackingText = 'This identifier will be used to deliver non-personalised ads to you.';
/**
 * Both lists must stay in sorted order, because permissionsOf sorts what it finds and checks.equal
 * compares the JSON text. A new permission goes at its alphabetical place, and one declared twice
 * in the manifest fails the check, since duplicates are kept.
 */
const granted = ['android.permission.INTERNET', 'android.permission.SET_WALLPAPER', 'com.google.android.gms.permission.AD_ID'];
const removed = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** @param {string} manifest */
function permissionsOf(manifest) {
  // Each match runs to the tag's first closing bracket, so attributes may come in any order or on
  // several lines. A tag without android:name gives an undefined name instead of being dropped.
  const all = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: /android:name="([^"]+)"/.exec(tag)?.[1],
    removed: /tools:node="remove"/.test(tag),
  }));
  // An entry marked tools:node="remove" tells Android's manifest merger to drop a permission that
  // a library brings in, so it must not count as granted.
  return {
    granted: all
      .filter((p) => !p.removed)
      .map((p) => p.name)
      .sort(),
    removed: all
      .filter((p) => p.removed)
      .map((p) => p.name)
      .sort(),
  };
}

/**
 * @param {string} project
 * @param {Record<string, string>} [env]
 */
function prebuild(project, env = {}) {
  // Passing env replaces run's default, so offlineEnv is spread again here; the caller's variables
  // come last and win. A non-zero exit throws, which ends the script before the tally is printed.
  return run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], { cwd: project, env: { ...offlineEnv, ...env } });
}

/** @param {string} project */
function autolinkedAndroidModules(project) {
  // The working directory is the copy, so the relative script path resolves through its linked
  // node_modules.
  const resolved = /** @type {import('./common.mjs').AutolinkingResolution} */ (
    parseJson(
      run('node', ['node_modules/expo-modules-autolinking/bin/expo-modules-autolinking.js', 'resolve', '--platform', 'android', '--json'], {
        cwd: project,
      }),
    )
  );
  // Gives one entry per Gradle project, not per package, with its folder relative to the copy so
  // that it can be compared with a plain path such as modules/wallpaper/android.
  return resolved.modules.flatMap((m) =>
    m.projects.map((p) => ({
      package: m.packageName,
      sourceDir: path.relative(project, p.sourceDir),
      classes: p.modules.map((c) => c.classifier),
    })),
  );
}

/**
 * One tally serves both runs below: a failed check is counted and the script goes on, while a
 * thrown error stops it.
 */
const checks = new Checks('Android and iOS projects (expo prebuild)');

// copyProject leaves out android and ios, so everything read below was generated by this prebuild.
await inTemporaryFolder('brontique-prebuild-', (project) => {
  copyProject(project);
  const output = prebuild(project);
  const android = path.join(project, 'android');
  const ios = path.join(project, 'ios');

  // The output joins stdout and stderr, so a warning on either one fails the check, and "warn"
  // matches in any letter case, as in "Warning".
  checks.that('prebuild reports no missing package or warning', !/»|Install .* in your project|warn/i.test(output), output.trim());

  // Android
  const manifest = read(android, 'app/src/main/AndroidManifest.xml');
  const permissions = permissionsOf(manifest);
  checks.equal('android: only the permissions the app needs', permissions.granted, granted);
  checks.equal("android: the template's storage, overlay and vibration permissions are removed", permissions.removed, removed);
  const wallpaper = autolinkedAndroidModules(project).find((m) => m.classes.includes('expo.modules.wallpaper.WallpaperManagerModule'));
  // If no project holds the class, wallpaper is undefined and the optional chaining turns that
  // into a failed check rather than an exception.
  checks.that(
    'android: the wallpaper module is autolinked from modules/wallpaper',
    wallpaper?.sourceDir === 'modules/wallpaper/android',
    JSON.stringify(wallpaper),
  );
  // No Gradle build runs here, so no merged manifest exists to read; the module's own manifest is
  // read in its place.
  checks.that(
    'android: the wallpaper module brings the wallpaper permission into the merged manifest',
    /android\.permission\.SET_WALLPAPER/.test(read(project, 'modules/wallpaper/android/src/main/AndroidManifest.xml')),
  );
  checks.that('android: the app build uses Expo autolinking', /useExpoModules\(\)/.test(read(android, 'settings.gradle')));
  const appGradle = read(android, 'app/build.gradle');
  // The pattern accepts only white space between the opening brace and resourceConfigurations, so
  // the setting has to be the first statement of defaultConfig.
  checks.that('android: resources in English only', /defaultConfig\s*\{\s*resourceConfigurations \+= \["en"\]/.test(appGradle));
  checks.that(
    'android: the system UI follows the light or dark setting',
    /name="expo_system_ui_user_interface_style"[^>]*>automatic</.test(read(android, 'app/src/main/res/values/strings.xml')),
  );
  checks.that(
    'android: without Firebase files, no Firebase configuration',
    !exists(android, 'app/google-services.json') && !/google-services/.test(appGradle + read(android, 'build.gradle')),
  );

  // iOS
  const appDir = fs.readdirSync(ios).find((f) => exists(ios, `${f}/Info.plist`));
  const info = parsePlist(read(ios, `${appDir}/Info.plist`));
  checks.equal('ios: the tracking request has its description', info.NSUserTrackingUsageDescription, trackingText);
  // The whole list is compared, so a usage description added by any config plugin fails here.
  checks.equal(
    'ios: no other usage description (no unexpected permission)',
    Object.keys(info).filter((k) => /^NS.*UsageDescription$/.test(k)),
    ['NSUserTrackingUsageDescription'],
  );
  checks.equal('ios: English only', [info.CFBundleDevelopmentRegion, info.CFBundleLocalizations], ['en', ['en']]);
  checks.equal('ios: light and dark follow the system', info.UIUserInterfaceStyle, 'Automatic');
  const podProperties = /** @type {Record<string, string>} */ (parseJson(read(ios, 'Podfile.properties.json')));
  checks.equal("ios: pods link as dynamic frameworks (Firebase's Swift packages need it)", podProperties['ios.useFrameworks'], 'dynamic');
  // The property checked above takes effect only if the Podfile reads it, so both halves are
  // checked.
  checks.that(
    "ios: the Podfile takes the frameworks' linkage from the build properties",
    /podfile_properties\['ios\.useFrameworks'\]/.test(read(ios, 'Podfile')),
  );
  checks.that(
    'ios: without Firebase files, no Firebase configuration',
    !exists(ios, `${appDir}/GoogleService-Info.plist`) && !/FirebaseApp\.configure/.test(read(ios, `${appDir}/AppDelegate.swift`)),
  );
});

// A second, fresh copy keeps the first run's native projects out of this one.
await inTemporaryFolder('brontique-prebuild-firebase-', (project) => {
  copyProject(project);
  // Stand-ins for a Firebase project's files: only their place in the native projects is checked.
  const androidFile = path.join(project, 'firebase-android.json');
  const iosFile = path.join(project, 'firebase-ios.plist');
  fs.writeFileSync(androidFile, JSON.stringify({ project_info: { project_id: 'brontique-check' }, client: [] }));
  fs.writeFileSync(iosFile, plist.build({ GOOGLE_APP_ID: '1:0:ios:0', BUNDLE_ID: 'com.telmaro.dev418260.app507319' }));
  // The two files must be written before this call, which receives their absolute paths.
  prebuild(project, { BRONTIQUE_GOOGLE_SERVICES_JSON: androidFile, BRONTIQUE_GOOGLE_SERVICE_INFO_PLIST: iosFile });
  const android = path.join(project, 'android');
  const ios = path.join(project, 'ios');
  // The app's folder is found by its Info.plist rather than by a fixed name; the same name also
  // leads to the Xcode project below.
  const appDir = fs.readdirSync(ios).find((f) => exists(ios, `${f}/Info.plist`));

  // The text is compared exactly, so a copy that was parsed and reformatted would fail.
  checks.equal(
    'firebase, android: the configuration file is in the app',
    read(android, 'app/google-services.json'),
    fs.readFileSync(androidFile, 'utf8'),
  );
  // Gradle needs both parts: the plugin's dependency in the root build file and its application in
  // the app's.
  checks.that(
    'firebase, android: the google-services plugin is applied',
    /apply plugin: 'com\.google\.gms\.google-services'/.test(read(android, 'app/build.gradle')) &&
      /com\.google\.gms:google-services/.test(read(android, 'build.gradle')),
  );
  checks.equal(
    'firebase, ios: the configuration file is in the app',
    read(ios, `${appDir}/GoogleService-Info.plist`),
    fs.readFileSync(iosFile, 'utf8'),
  );
  // A file that merely lies in the folder is not packaged; Xcode's project file labels members of
  // the resources build phase with "in Resources".
  checks.that(
    'firebase, ios: the file is a resource of the app target',
    /GoogleService-Info\.plist in Resources/.test(read(ios, `${appDir}.xcodeproj/project.pbxproj`)),
  );
  checks.that(
    'firebase, ios: the app delegate starts Firebase',
    /FirebaseApp\.configure\(\)/.test(read(ios, `${appDir}/AppDelegate.swift`)),
  );
  const podProperties = /** @type {Record<string, string>} */ (parseJson(read(ios, 'Podfile.properties.json')));
  checks.equal('firebase, ios: pods still link dynamically', podProperties['ios.useFrameworks'], 'dynamic');
});

// Sets the exit code from the failures of both runs, so it has to come after both awaits.
checks.finish();
