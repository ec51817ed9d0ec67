// Checks what the phone builds would be made from, without an Android SDK or Xcode: in temporary
// copies of the project (never in the work tree) it generates the native projects of both
// platforms, once with dummy Firebase config files and once without, and exports the
// Android and iOS bundles; then it reads what was generated as a reviewer would (permissions,
// link queries, orientations, linkage, splash screen and icons). Run: npm run check:native
import { execFileSync, spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import {
  checkAndroidCrashService,
  checkAndroidImages,
  checkAndroidManifest,
  checkAndroidSplashLogoInCircle,
  checkBuildProfiles,
  checkIosCrashService,
  checkIosImages,
  checkIosInterfaceStyle,
  checkIosPlists,
  checkNativeModules,
  checkSourceImages,
  checkTreeShaken,
  configPluginWarnings,
  themeSplashBackground,
} from './native_checks.mjs';
import { expoCli, projectRoot, requireFromProject, templateVersions } from './sdk_template.mjs';

/**
 * Taken before any work, for the seconds in the closing message.
 */
const started = Date.now();

/** The project's files as a fresh clone would have them, with the work tree's edits. */
function projectFiles() {
  // Tracked files plus untracked ones that git does not ignore, so a new file counts before it is
  // added. `-z` separates names with NUL and leaves unusual characters unquoted. Git still lists a
  // tracked file deleted from the work tree, which is why the names are checked against the disk
  // below.
  const listed = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: projectRoot,
      encoding: 'utf8',
    },
  );
  // Each copy links the project's node_modules instead (also when that is itself a link).
  return listed
    .split('\0')
    .filter((file) => file !== '' && file.split('/')[0] !== 'node_modules')
    .filter((file) => existsSync(join(projectRoot, file)));
}

/**
 * `files` are paths relative to the project root; their folders are made as needed, which also
 * creates `to` itself.
 */
function copyProject(files, to) {
  for (const file of files) {
    mkdirSync(dirname(join(to, file)), { recursive: true });
    cpSync(join(projectRoot, file), join(to, file));
  }
  // The copies share the one installed node_modules, which spares an install for each and makes
  // them use the same package versions as the work tree.
  symlinkSync(join(projectRoot, 'node_modules'), join(to, 'node_modules'), 'dir');
}

// Config files of a Firebase project that does not exist; only their form matters here.
function writeDummyCrashServiceFiles(dir, bundleId) {
  const android = join(dir, 'google-services.json');
  writeFileSync(
    android,
    JSON.stringify({
      project_info: {
        project_number: '000000000000',
        project_id: 'dummy-project',
        storage_bucket: 'dummy-project.example',
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000000000',
            android_client_info: { package_name: bundleId },
          },
          api_key: [{ current_key: 'dummy-key' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  const ios = join(dir, 'GoogleService-Info.plist');
  writeFileSync(
    ios,
    `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>dummy-key</string>
  <key>BUNDLE_ID</key><string>${bundleId}</string>
  <key>GCM_SENDER_ID</key><string>000000000000</string>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000000000</string>
  <key>PROJECT_ID</key><string>dummy-project</string>
</dict>
</plist>
`,
  );
  // Keyed by the environment variables that carry the paths, ready to spread into a command's
  // environment. `withoutCrashService` removes the same two names, so a renamed variable has to
  // change in both.
  return { ZEMTRA_GOOGLE_SERVICES_FILE: android, ZEMTRA_GOOGLE_SERVICE_INFO_PLIST: ios };
}

/** Runs the Expo CLI in `cwd`; resolves with its exit code and everything it printed. */
function expo(args, cwd, env) {
  // Resolves for a failed command too, leaving the verdict to `commandProblems`, so one failure
  // does not cut short the commands running beside it.
  return new Promise((resolve) => {
    // Runs the CLI with the Node that runs this script. The fixed variables come after `env` and
    // win over it; with no stdin the command cannot wait for an answer.
    const child = spawn(process.execPath, [expoCli, ...args], {
      cwd,
      env: { ...env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // `close` comes after both output streams have ended, unlike `exit`, so the output is
    // complete. A command killed by a signal gives a null code, which `commandProblems` counts as
    // failed because it is not 0.
    child.on('close', (code) => resolve({ code, output }));
  });
}

/**
 * Works on a copy, so process.env keeps its values. Without this, a developer whose shell sets
 * these variables would get Crashlytics in the run meant to be without it.
 */
function withoutCrashService(env) {
  const rest = { ...env };
  delete rest.ZEMTRA_GOOGLE_SERVICES_FILE;
  delete rest.ZEMTRA_GOOGLE_SERVICE_INFO_PLIST;
  return rest;
}

/**
 * Reports a failure with the last 20 lines of output. The search for version warnings runs
 * whatever the exit code, since Expo prints them and carries on.
 */
function commandProblems(what, { code, output }) {
  const problems = [];
  if (code !== 0)
    problems.push(
      `${what} failed (exit ${code}):\n${output.trim().split('\n').slice(-20).join('\n')}`,
    );
  for (const line of output.split('\n')) {
    if (line.includes('instead of recommended')) problems.push(`${what} warned: ${line.trim()}`);
  }
  return problems;
}

/**
 * A missing folder gives an empty list, so an export without a bundle becomes a reported problem
 * instead of an exception.
 */
function hermesBundles(dist, platform) {
  const dir = join(dist, '_expo/static/js', platform);
  return existsSync(dir) ? readdirSync(dir).filter((file) => file.endsWith('.hbc')) : [];
}

/**
 * A plugin entry is either a name or a [name, options] pair; only the pair form is accepted here,
 * and without one the whole check stops with an error. A missing dark background does not throw,
 * as `main` reports it.
 */
function splashOptions(config) {
  const entry = (config.plugins ?? []).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  );
  if (!entry) throw new Error('the app config does not configure expo-splash-screen');
  const [, options] = entry;
  return {
    splashImage: options.image,
    splashWidth: options.imageWidth,
    splashBackground: { light: options.backgroundColor, dark: options.dark?.backgroundColor ?? '' },
  };
}

/**
 * Gathers problems from every step and prints them together, so one run shows as much as it can.
 * Only an exception ends it early.
 */
async function main() {
  const work = mkdtempSync(join(tmpdir(), 'native-check-'));
  const problems = [];
  try {
    const { getConfig } = requireFromProject('@expo/config');
    // Both the run without Crashlytics and the export use this environment; the Crashlytics run
    // adds the dummy files' paths to it.
    const baseEnv = withoutCrashService(process.env);
    const { exp: config } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
    const splash = splashOptions(config);
    // The generated launch screens are held to the theme's colours, not to the config's own.
    const themedSplash = { ...splash, splashBackground: themeSplashBackground() };
    if (!splash.splashBackground.dark)
      problems.push('the app config gives the splash screen no dark background');
    const versions = templateVersions();
    // The template's major version has to be the SDK's: for SDK 58, 58.0.3 passes and 57.1.0 is
    // reported.
    if (
      versions.templateName !== 'expo-template-bare-minimum' ||
      Number(versions.template.split('.')[0]) !== versions.sdkMajor
    ) {
      problems.push(
        `the native template is ${versions.templateName} ${versions.template}, not SDK ${versions.sdkMajor}'s bare template`,
      );
    }

    // Listed once, so the three copies hold the same files even if the work tree is edited
    // meanwhile.
    const files = projectFiles();
    const copies = {
      crash: join(work, 'with_crash_service'),
      plain: join(work, 'plain'),
      bundles: join(work, 'bundles'),
    };
    for (const copy of Object.values(copies)) copyProject(files, copy);
    const crashEnv = {
      ...baseEnv,
      ...writeDummyCrashServiceFiles(work, config.ios?.bundleIdentifier ?? 'app'),
    };
    const prebuild = ['prebuild', '--no-install', '--platform', 'all'];
    const dist = join(work, 'dist');
    // The three commands run at the same time, which is why each has its own copy: prebuild writes
    // the android and ios folders into the folder it runs in.
    const [crash, plain, bundles] = await Promise.all([
      expo(prebuild, copies.crash, crashEnv),
      expo(prebuild, copies.plain, baseEnv),
      expo(
        ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', dist],
        copies.bundles,
        baseEnv,
      ),
    ]);

    problems.push(...commandProblems('prebuild with Crashlytics', crash));
    problems.push(...commandProblems('prebuild without Crashlytics', plain));
    // Looked for apart from the exit code, because a config plugin can warn and leave its change
    // out while prebuild still succeeds.
    problems.push(...configPluginWarnings('prebuild with Crashlytics', crash.output));
    problems.push(...configPluginWarnings('prebuild without Crashlytics', plain.output));
    problems.push(...commandProblems('export of the phone bundles', bundles));
    // A failed export is already reported above; looking for its bundles would only add problems
    // that follow from it.
    if (bundles.code === 0) {
      for (const platform of ['android', 'ios']) {
        const found = hermesBundles(dist, platform);
        if (found.length !== 1) problems.push(`the export made no ${platform} Hermes bundle`);
        const files = found.map((file) => join(dist, '_expo/static/js', platform, file));
        problems.push(...checkTreeShaken(`the ${platform} bundle`, bundles.output, files));
      }
    }
    const nodeModules = join(projectRoot, 'node_modules');
    for (const [copy, run, present] of [
      [copies.crash, crash, true],
      [copies.plain, plain, false],
    ]) {
      // This prebuild's failure is already in the list, and its projects may be half written, so
      // checking them would bury the cause.
      if (run.code !== 0) continue;
      const label = present ? 'with Crashlytics' : 'without Crashlytics';
      // The crash-service checks take `present` because both outcomes are tested: Crashlytics set
      // up in one copy and absent from the other.
      const found = [
        ...(await checkAndroidManifest(copy, nodeModules)),
        ...(await checkAndroidImages(copy, themedSplash)),
        ...checkAndroidSplashLogoInCircle(copy),
        ...checkAndroidCrashService(copy, present),
        ...checkIosPlists(copy),
        ...checkIosInterfaceStyle(copy),
        ...checkIosImages(copy, themedSplash),
        ...checkIosCrashService(copy, present),
      ];
      // Cuts the temporary folder out of messages, so `<copy>/android/app/build.gradle` reads
      // `android/app/build.gradle`.
      const short = (problem) =>
        problem.replaceAll(`${copy}/`, '').replaceAll(`${projectRoot}/`, '');
      problems.push(...found.map((problem) => `${label}: ${short(problem)}`));
    }
    // These last three read the project itself rather than a generated copy, so they run once, and
    // also when both prebuilds failed.
    problems.push(...checkNativeModules(projectRoot));
    problems.push(...checkBuildProfiles(projectRoot));
    // Gets the splash options as configured, unlike the checks of the generated screens, which get
    // the theme's backgrounds.
    problems.push(...checkSourceImages(projectRoot, config, splash));
  } finally {
    // Runs after an exception too. Removing the tree unlinks each copy's node_modules link without
    // following it, so the project's own packages stay.
    rmSync(work, { recursive: true, force: true });
  }

  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (problems.length > 0) {
    console.error(`Native check: ${problems.length} problem(s) (${seconds} s):`);
    for (const problem of problems) console.error(`- ${problem}`);
    // Setting the exit code, instead of calling process.exit, lets Node finish writing the
    // messages before it ends.
    process.exitCode = 1;
  } else {
    console.log(
      `Native check: both platforms' projects and bundles are as a store build needs them (${seconds} s).`,
    );
  }
}

// An error thrown in `main` rejects here and ends Node with a non-zero code, so a check that could
// not finish does not pass.
await main();
