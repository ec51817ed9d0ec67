// What a store build needs of the generated native projects, read as a reviewer reads them. Each
// check returns the list of what is wrong (empty when all is well). Used by check_native.mjs.
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { requireFromProject } from './sdk_template.mjs';
import { opaqueHex, themeData } from './theme_source.mjs';

const plist = requireFromProject('@expo/plist').default;
const { XML } = requireFromProject('expo/config-plugins');
const semver = requireFromProject('semver');

// ---- Images -----------------------------------------------------------------------------------

/** Size and alpha of a PNG file (Android's launcher images are PNG data too, named .webp). */
export function readPng(file) {
  const bytes = readFileSync(file);
  if (bytes.toString('latin1', 1, 4) !== 'PNG') throw new Error(`${file} is not a PNG image`);
  const colorType = bytes[25];
  let transparency = false;
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('latin1', at + 4, at + 8) === 'tRNS') transparency = true;
    at += length + 12;
  }
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    alpha: colorType === 4 || colorType === 6 || transparency,
  };
}

function expectImage(problems, file, size, { opaque = false } = {}) {
  if (!existsSync(file)) {
    problems.push(`missing image ${file}`);
    return;
  }
  const image = readPng(file);
  if (image.width !== size || image.height !== size) {
    problems.push(`${file} is ${image.width} x ${image.height}, not ${size} x ${size}`);
  }
  if (opaque && image.alpha) problems.push(`${file} has an alpha channel`);
}

const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

// The bytes per pixel of the 8-bit PNG colour types: grey, RGB, grey and alpha, RGBA.
const PNG_CHANNELS = { 0: 1, 2: 3, 4: 2, 6: 4 };

/**
 * The alpha of every pixel of an 8-bit, non-interlaced PNG file, row by row (255 throughout for
 * an image without an alpha channel).
 */
export function readPngAlpha(file) {
  const bytes = readFileSync(file);
  const { width, height } = readPng(file);
  const [depth, colorType, , , interlace] = bytes.subarray(24, 29);
  const channels = PNG_CHANNELS[colorType];
  if (depth !== 8 || channels === undefined || interlace !== 0) {
    throw new Error(`${file}: a PNG of depth ${depth}, colour type ${colorType}, not read here`);
  }
  const data = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('latin1', at + 4, at + 8) === 'IDAT') {
      data.push(bytes.subarray(at + 8, at + 8 + length));
    }
    at += length + 12;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let i = 0; i < stride; i++) {
      const left = i >= channels ? pixels[y * stride + i - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + i] : 0;
      const upLeft = y > 0 && i >= channels ? pixels[(y - 1) * stride + i - channels] : 0;
      const guess = left + up - upLeft;
      const [a, b, c] = [left, up, upLeft].map((v) => Math.abs(guess - v));
      const paeth = a <= b && a <= c ? left : b <= c ? up : upLeft;
      const predicted = [0, left, up, (left + up) >> 1, paeth][filter];
      pixels[y * stride + i] = (line[i] + predicted) & 0xff;
    }
  }
  const alpha = Buffer.alloc(width * height, 255);
  if (channels === 2 || channels === 4) {
    for (let p = 0; p < width * height; p++) alpha[p] = pixels[p * channels + channels - 1];
  }
  return { width, height, alpha };
}

/** How far from its centre an image draws anything, as a share of its width. */
export function drawnReach(file) {
  const { width, height, alpha } = readPngAlpha(file);
  let farthest = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (alpha[y * width + x] === 0) continue;
      // The pixel's far corner from the centre.
      const dx = Math.max(Math.abs(x - width / 2), Math.abs(x + 1 - width / 2));
      const dy = Math.max(Math.abs(y - height / 2), Math.abs(y + 1 - height / 2));
      farthest = Math.max(farthest, Math.hypot(dx, dy));
    }
  }
  return farthest / width;
}

// ---- Android ----------------------------------------------------------------------------------

const INTERNET = 'android.permission.INTERNET';

const nameOf = (node) => node.$?.['android:name'];
const isRemoved = (node) => node.$?.['tools:node'] === 'remove';

async function readXml(file) {
  return XML.readXMLAsync({ path: file });
}

/** Permissions that the app's manifest asks for, and those it blocks from its libraries. */
function manifestPermissions(manifest) {
  const entries = manifest.manifest['uses-permission'] ?? [];
  return {
    requested: entries.filter((entry) => !isRemoved(entry)).map(nameOf),
    blocked: entries.filter(isRemoved).map(nameOf),
  };
}

/** Every AndroidManifest.xml of the installed native libraries' main source sets. */
function libraryManifests(nodeModules) {
  const found = [];
  const visit = (dir, depth) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
      const pkg = join(dir, entry.name);
      if (entry.name.startsWith('@')) {
        visit(pkg, depth);
        continue;
      }
      const manifest = join(pkg, 'android', 'src', 'main', 'AndroidManifest.xml');
      if (existsSync(manifest)) found.push(manifest);
      const nested = join(pkg, 'node_modules');
      if (depth < 2 && existsSync(nested)) visit(nested, depth + 1);
    }
  };
  visit(nodeModules, 0);
  return found;
}

/** The manifest: permissions, link queries, orientation, no leftover update settings. */
export async function checkAndroidManifest(project, nodeModules) {
  const problems = [];
  const manifest = await readXml(join(project, 'android/app/src/main/AndroidManifest.xml'));
  const { requested, blocked } = manifestPermissions(manifest);
  if (requested.length !== 1 || requested[0] !== INTERNET) {
    problems.push(
      `the manifest asks for ${requested.join(', ') || 'nothing'}, not only ${INTERNET}`,
    );
  }
  for (const file of libraryManifests(nodeModules)) {
    const { requested: asked } = manifestPermissions(await readXml(file));
    for (const permission of asked) {
      if (permission !== INTERNET && !blocked.includes(permission)) {
        problems.push(`${file} adds ${permission}, which the app config does not block`);
      }
    }
  }

  const intents = (manifest.manifest.queries ?? []).flatMap((queries) => queries.intent ?? []);
  for (const [action, scheme] of [
    ['android.intent.action.VIEW', 'https'],
    ['android.intent.action.SENDTO', 'mailto'],
  ]) {
    const declared = intents.some(
      (intent) =>
        intent.action?.some((a) => nameOf(a) === action) &&
        intent.data?.some((d) => d.$?.['android:scheme'] === scheme),
    );
    if (!declared) problems.push(`the manifest does not query ${action} for ${scheme} links`);
  }

  const application = manifest.manifest.application?.[0] ?? {};
  const main = (application.activity ?? []).find(
    (activity) => nameOf(activity) === '.MainActivity',
  );
  if (main?.$?.['android:screenOrientation'] !== 'portrait') {
    problems.push('the main activity is not locked to portrait');
  }
  for (const entry of application['meta-data'] ?? []) {
    if (nameOf(entry).startsWith('expo.modules.updates.')) {
      problems.push(`the manifest keeps the update setting ${nameOf(entry)}`);
    }
  }
  return problems;
}

async function androidColors(project, folder) {
  const file = join(project, 'android/app/src/main/res', folder, 'colors.xml');
  if (!existsSync(file)) return {};
  const xml = await readXml(file);
  return Object.fromEntries((xml.resources.color ?? []).map((c) => [c.$.name, c._]));
}

/** Splash screen and launcher icons, each image at its density's size. */
export async function checkAndroidImages(project, { splashBackground }) {
  const problems = [];
  const res = join(project, 'android/app/src/main/res');
  const [day, night] = [
    await androidColors(project, 'values'),
    await androidColors(project, 'values-night'),
  ];
  for (const [theme, colors, expected] of [
    ['light', day, splashBackground.light],
    ['dark', night, splashBackground.dark],
  ]) {
    if (colors.splashscreen_background?.toUpperCase() !== expected.toUpperCase()) {
      problems.push(
        `the ${theme} splash background is ${colors.splashscreen_background ?? 'not set'}, not ${expected}`,
      );
    }
  }
  for (const [density, scale] of Object.entries(DENSITIES)) {
    // The splash logo sits on Android's 288 dp splash canvas.
    expectImage(problems, join(res, `drawable-${density}`, 'splashscreen_logo.png'), 288 * scale);
    expectImage(
      problems,
      join(res, `drawable-night-${density}`, 'splashscreen_logo.png'),
      288 * scale,
    );
    expectImage(problems, join(res, `mipmap-${density}`, 'ic_launcher.webp'), 48 * scale);
    for (const layer of ['foreground', 'monochrome']) {
      expectImage(
        problems,
        join(res, `mipmap-${density}`, `ic_launcher_${layer}.webp`),
        108 * scale,
      );
    }
  }
  const adaptive = join(res, 'mipmap-anydpi-v26/ic_launcher.xml');
  const icon = existsSync(adaptive) ? (await readXml(adaptive))['adaptive-icon'] : undefined;
  for (const layer of ['background', 'foreground', 'monochrome']) {
    if (!icon?.[layer]) problems.push(`the adaptive icon has no ${layer} layer`);
  }
  return problems;
}

/** The launch screen's background in each theme: the page background the app first draws. */
export function themeSplashBackground() {
  const page = (dark) => opaqueHex(themeData(dark).argb.pageBackgroundColor).toUpperCase();
  return { light: page(false), dark: page(true) };
}

// Android 12 and later show the splash logo on a canvas 288 dp across, cut to the circle of
// its middle 192 dp.
const SPLASH_CANVAS_DP = 288;
const SPLASH_CIRCLE_DP = 192;

/** The splash logo, at every density and in both themes, drawn whole inside that circle. */
export function checkAndroidSplashLogoInCircle(project) {
  const problems = [];
  const res = join(project, 'android/app/src/main/res');
  for (const density of Object.keys(DENSITIES)) {
    for (const folder of [`drawable-${density}`, `drawable-night-${density}`]) {
      const file = join(res, folder, 'splashscreen_logo.png');
      if (!existsSync(file)) continue; // reported as a missing image
      const across = 2 * drawnReach(file) * SPLASH_CANVAS_DP;
      if (across > SPLASH_CIRCLE_DP) {
        problems.push(
          `${file} draws ${across.toFixed(0)} dp across, past the ${SPLASH_CIRCLE_DP} dp circle the launch screen shows`,
        );
      }
    }
  }
  return problems;
}

/** Firebase's Gradle plugins and config file: there exactly when `present`. */
export function checkAndroidCrashService(project, present) {
  const problems = [];
  const root = readFileSync(join(project, 'android/build.gradle'), 'utf8');
  const app = readFileSync(join(project, 'android/app/build.gradle'), 'utf8');
  const parts = {
    'the google-services Gradle plugin': root.includes("classpath 'com.google.gms:google-services"),
    'the Crashlytics Gradle plugin': root.includes(
      "classpath 'com.google.firebase:firebase-crashlytics-gradle",
    ),
    'google-services applied': app.includes("apply plugin: 'com.google.gms.google-services'"),
    'Crashlytics applied': app.includes("apply plugin: 'com.google.firebase.crashlytics'"),
    'google-services.json': existsSync(join(project, 'android/app/google-services.json')),
  };
  for (const [part, there] of Object.entries(parts)) {
    if (there !== present) problems.push(`Android: ${part} is ${there ? 'there' : 'missing'}`);
  }
  return problems;
}

// ---- iOS --------------------------------------------------------------------------------------

function iosAppDir(project) {
  const ios = join(project, 'ios');
  const name = readdirSync(ios)
    .find((entry) => entry.endsWith('.xcodeproj'))
    ?.replace(/\.xcodeproj$/, '');
  if (!name) throw new Error(`no Xcode project in ${ios}`);
  return { ios, name, app: join(ios, name) };
}

/** Info.plist: portrait only, iPhone only, the link schemes; no leftover update settings. */
export function checkIosPlists(project) {
  const problems = [];
  const { ios, name, app } = iosAppDir(project);
  const info = plist.parse(readFileSync(join(app, 'Info.plist'), 'utf8'));
  for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
    const listed = info[key];
    if (listed === undefined && key.endsWith('~ipad')) continue;
    if (JSON.stringify(listed) !== JSON.stringify(['UIInterfaceOrientationPortrait'])) {
      problems.push(`Info.plist's ${key} is ${JSON.stringify(listed)}, not portrait only`);
    }
  }
  const schemes = info.LSApplicationQueriesSchemes ?? [];
  for (const scheme of ['https', 'mailto']) {
    if (!schemes.includes(scheme))
      problems.push(`Info.plist's LSApplicationQueriesSchemes lacks ${scheme}`);
  }
  const project_ = readFileSync(join(ios, `${name}.xcodeproj/project.pbxproj`), 'utf8');
  const families = [...project_.matchAll(/TARGETED_DEVICE_FAMILY = "?([^";]+)"?;/g)].map(
    (m) => m[1],
  );
  if (families.length === 0 || families.some((family) => family !== '1')) {
    problems.push(
      `the Xcode project targets device families ${families.join(', ')}, not iPhone only`,
    );
  }
  const expoPlist = join(app, 'Supporting/Expo.plist');
  if (existsSync(expoPlist)) {
    const keys = Object.keys(plist.parse(readFileSync(expoPlist, 'utf8')));
    const leftovers = keys.filter((key) => key.startsWith('EXUpdates'));
    if (leftovers.length)
      problems.push(`Expo.plist keeps the update settings ${leftovers.join(', ')}`);
  }
  return problems;
}

/** Info.plist's interface style: Automatic, or the launch screen never shows its dark colours. */
export function checkIosInterfaceStyle(project) {
  const { app } = iosAppDir(project);
  const style = plist.parse(readFileSync(join(app, 'Info.plist'), 'utf8')).UIUserInterfaceStyle;
  return style === 'Automatic'
    ? []
    : [`Info.plist's UIUserInterfaceStyle is ${style}, not Automatic`];
}

function colorsetHex(entry) {
  const { red, green, blue } = entry.color.components;
  const byte = (value) =>
    Math.round(Number(value) * (String(value).includes('.') ? 255 : 1))
      .toString(16)
      .padStart(2, '0');
  return `#${byte(red)}${byte(green)}${byte(blue)}`.toUpperCase();
}

/** The app icon (1024, opaque), the launch screen's images and background colours. */
export function checkIosImages(project, { splashBackground, splashWidth }) {
  const problems = [];
  const { app } = iosAppDir(project);
  const assets = join(app, 'Images.xcassets');
  const iconSet = join(assets, 'AppIcon.appiconset');
  const icons = JSON.parse(readFileSync(join(iconSet, 'Contents.json'), 'utf8')).images ?? [];
  const large = icons.find((image) => image.size === '1024x1024' && image.filename);
  if (!large) problems.push('the app icon set has no 1024 x 1024 image');
  else expectImage(problems, join(iconSet, large.filename), 1024, { opaque: true });

  const storyboard = readFileSync(join(app, 'SplashScreen.storyboard'), 'utf8');
  const named = new Set([...storyboard.matchAll(/\bimage="([^"]+)"/g)].map((m) => m[1]));
  for (const image of named) {
    if (!existsSync(join(assets, `${image}.imageset`))) {
      problems.push(`the launch screen shows the image ${image}, which the asset catalog lacks`);
    }
  }
  const logoSet = join(assets, 'SplashScreenLogo.imageset');
  if (!named.has('SplashScreenLogo') || !existsSync(logoSet)) {
    problems.push('the launch screen does not show the splash logo');
  } else {
    const images = JSON.parse(readFileSync(join(logoSet, 'Contents.json'), 'utf8')).images ?? [];
    const dark = images.filter((image) => image.appearances?.some((a) => a.value === 'dark'));
    if (images.length !== 6 || dark.length !== 3) {
      problems.push('the splash logo set lacks its light and dark images at 1x, 2x and 3x');
    }
    for (const image of images) {
      expectImage(
        problems,
        join(logoSet, image.filename),
        splashWidth * Number.parseInt(image.scale, 10),
      );
    }
  }
  const colorSet = join(assets, 'SplashScreenBackground.colorset/Contents.json');
  const colors = existsSync(colorSet) ? JSON.parse(readFileSync(colorSet, 'utf8')).colors : [];
  const light = colors.find((c) => !c.appearances);
  const dark = colors.find((c) => c.appearances?.some((a) => a.value === 'dark'));
  for (const [theme, entry, expected] of [
    ['light', light, splashBackground.light],
    ['dark', dark, splashBackground.dark],
  ]) {
    const found = entry ? colorsetHex(entry) : 'not set';
    if (found !== expected.toUpperCase()) {
      problems.push(`the ${theme} launch screen background is ${found}, not ${expected}`);
    }
  }
  return problems;
}

const FIREBASE_START = 'FirebaseApp.configure()';

/**
 * Whether the app delegate configures Firebase at launch, before React Native starts: the
 * Crashlytics module needs the default app when the JavaScript first calls it. The call is the
 * launch's own work (ahead of its `return`), ahead of `startReactNative` where the app delegate
 * starts React Native itself; SDK 58's template starts it from the scene delegate instead, which
 * runs only once launching has finished.
 */
function startsFirebaseFirst(appDelegate) {
  const launch = appDelegate.indexOf('didFinishLaunchingWithOptions');
  const configure = appDelegate.indexOf(FIREBASE_START, launch);
  const launchEnd = appDelegate.indexOf('return ', launch);
  const start = appDelegate.indexOf('.startReactNative(', launch);
  return (
    /^import FirebaseCore$/m.test(appDelegate) &&
    launch >= 0 &&
    configure > launch &&
    configure < launchEnd &&
    (start < 0 || start > configure)
  );
}

/** How many times the app's Swift sources start Firebase. */
function firebaseStarts(app) {
  return readdirSync(app)
    .filter((file) => file.endsWith('.swift'))
    .map((file) => readFileSync(join(app, file), 'utf8').split(FIREBASE_START).length - 1)
    .reduce((sum, count) => sum + count, 0);
}

/**
 * Crashlytics on iOS: its config file and start-up, and the linkage it needs (its SDK
 * through CocoaPods, static frameworks), there exactly when `present`.
 */
export function checkIosCrashService(project, present) {
  const problems = [];
  const { ios, app } = iosAppDir(project);
  const podfile = readFileSync(join(ios, 'Podfile'), 'utf8');
  const properties = JSON.parse(readFileSync(join(ios, 'Podfile.properties.json'), 'utf8'));
  const flag = podfile.indexOf('$RNFirebaseDisableSPM = true');
  const firstTarget = podfile.search(/^target /m);
  const appDelegate = readFileSync(join(app, 'AppDelegate.swift'), 'utf8');
  const parts = {
    'the Podfile taking Firebase through CocoaPods': flag >= 0 && flag < firstTarget,
    'static frameworks in Podfile.properties.json': properties['ios.useFrameworks'] === 'static',
    'GoogleService-Info.plist': existsSync(join(app, 'GoogleService-Info.plist')),
    'FirebaseApp.configure() in AppDelegate before React Native starts':
      startsFirebaseFirst(appDelegate),
  };
  for (const [part, there] of Object.entries(parts)) {
    if (there !== present) problems.push(`iOS: ${part} is ${there ? 'there' : 'missing'}`);
  }
  const starts = firebaseStarts(app);
  if (starts !== (present ? 1 : 0)) {
    problems.push(`iOS: the app's Swift sources call ${FIREBASE_START} ${starts} times`);
  }
  if (
    present &&
    properties['ios.useFrameworks'] === undefined &&
    !/use_frameworks!/.test(podfile)
  ) {
    problems.push('iOS: the Podfile sets no framework linkage');
  }
  return problems;
}

// Config plugin warnings the app config causes on purpose, by platform and property: iOS's
// orientations are given in Info.plist (portrait-up only), so the abstract "portrait", which
// would allow upside down too, is ignored there.
const EXPECTED_PLUGIN_WARNINGS = ['ios: orientation:'];

/**
 * The warnings config plugins print while generating the projects ("» ios: ..."): each is a
 * setting a plugin had to override or could not apply, such as an interface style that keeps
 * the launch screen from following dark mode.
 */
export function configPluginWarnings(what, output) {
  return output
    .split('\n')
    .map((line) => line.replace(/\u001b\[[0-9;]*m/g, '').trim())
    .filter((line) => line.startsWith('» '))
    .filter((line) => !EXPECTED_PLUGIN_WARNINGS.some((known) => line.startsWith(`» ${known}`)))
    .map((line) => `${what} warned: ${line}`);
}

// ---- The bundles ------------------------------------------------------------------------------

/** What Expo's CLI prints when a production export takes Metro's tree shaking. */
const TREE_SHAKING_NOTICE = 'Experimental tree shaking is enabled.';

/**
 * The bundles, of those given, that Metro's tree shaking did not reach: those holding Paper's
 * DataTable, which the app never draws. Without tree shaking the library's index brings all of
 * Paper's components in, DataTable's names among them; with it, only what the app imports.
 */
export function notTreeShaken(bundleFiles) {
  return bundleFiles.filter((file) => readFileSync(file).includes('DataTable'));
}

/**
 * Whether a production export was tree-shaken, from what Expo's CLI printed (it turns tree
 * shaking on when .env.production or the environment asks for it) and the bundles it wrote.
 */
export function checkTreeShaken(what, output, bundleFiles) {
  const problems = [];
  if (!output.includes(TREE_SHAKING_NOTICE)) {
    problems.push(`${what}: Expo's CLI did not turn Metro's tree shaking on (see .env.production)`);
  }
  for (const file of notTreeShaken(bundleFiles)) {
    problems.push(
      `${what}: ${basename(file)} holds Paper's DataTable, which the app never draws: not tree-shaken`,
    );
  }
  return problems;
}

// ---- The project ------------------------------------------------------------------------------

/** Native modules: one copy of each, at the version the SDK pins (bar the listed exceptions). */
export function checkNativeModules(projectRoot) {
  const problems = [];
  const nodeModules = join(projectRoot, 'node_modules');
  const pins = JSON.parse(
    readFileSync(join(nodeModules, 'expo/bundledNativeModules.json'), 'utf8'),
  );
  const pkg = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8'));
  const excluded = new Set(pkg.expo?.install?.exclude ?? []);
  const copies = new Map();
  const visit = (dir) => {
    if (!existsSync(dir)) return;
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
      const path = join(dir, entry.name);
      if (entry.name.startsWith('@')) {
        visit(path);
        continue;
      }
      const manifest = join(path, 'package.json');
      if (existsSync(manifest)) {
        const { name, version } = JSON.parse(readFileSync(manifest, 'utf8'));
        if (name in pins) copies.set(name, [...(copies.get(name) ?? []), { path, version }]);
      }
      visit(join(path, 'node_modules'));
    }
  };
  visit(nodeModules);
  for (const [name, found] of copies) {
    if (found.length > 1) {
      problems.push(
        `${name} is installed ${found.length} times: ${found.map((c) => `${c.version} in ${c.path}`).join(', ')}`,
      );
    }
    for (const { version, path } of found) {
      if (!excluded.has(name) && !semver.satisfies(version, pins[name])) {
        problems.push(`${name} ${version} (${path}) is not the SDK's ${pins[name]}`);
      }
    }
  }
  return problems;
}

/**
 * The store build profiles, each generating its projects as `npm run prebuild` does: from the
 * installed SDK's own template, so no profile names a template of its own.
 */
export function checkBuildProfiles(projectRoot) {
  const problems = [];
  const file = join(projectRoot, 'eas.json');
  if (!existsSync(file)) return ['there is no eas.json'];
  const { build = {} } = JSON.parse(readFileSync(file, 'utf8'));
  const resolve = (name, seen = []) => {
    const profile = build[name];
    if (!profile || seen.includes(name)) return undefined;
    return { ...(profile.extends ? resolve(profile.extends, [...seen, name]) : {}), ...profile };
  };
  for (const name of ['development', 'preview', 'production']) {
    const profile = resolve(name);
    if (!profile) {
      problems.push(`eas.json has no ${name} build profile`);
    } else if (profile.prebuildCommand?.includes('--template')) {
      problems.push(
        `eas.json's ${name} profile prebuilds from another template: ${profile.prebuildCommand}`,
      );
    }
  }
  return problems;
}

/** The app config's source images: each at least as large as the largest image made from it. */
export function checkSourceImages(projectRoot, config, { splashImage, splashWidth }) {
  const problems = [];
  const sources = [
    [config.icon, 1024, true],
    [config.android?.adaptiveIcon?.foregroundImage, 108 * 4, false],
    [config.android?.adaptiveIcon?.monochromeImage, 108 * 4, false],
    [config.web?.favicon, 48, false],
  ];
  for (const [path, size, opaque] of sources) {
    if (!path) {
      problems.push(`the app config lacks an image of at least ${size} x ${size}`);
      continue;
    }
    const image = readPng(join(projectRoot, path));
    if (image.width < size || image.height < size) {
      problems.push(
        `${path} is ${image.width} x ${image.height}, smaller than the ${size} x ${size} made from it`,
      );
    }
    if (opaque && image.alpha) problems.push(`${path} has an alpha channel`);
  }
  const splash = readPng(join(projectRoot, splashImage));
  if (splash.width < splashWidth * 4) {
    problems.push(
      `${splashImage} is ${splash.width} wide, smaller than the ${splashWidth * 4} made from it`,
    );
  }
  return problems;
}
