// Starts Firebase on iOS before React Native does: Crashlytics' module needs Firebase's default
// app when the JavaScript first calls it. React Native Firebase's plugin (26.4.0) inserts the
// call above the app delegate's `startReactNative`, which SDK 58's template no longer has: it
// starts React Native from its scene delegate, once the app has finished launching. So the call
// goes first into the app delegate's `didFinishLaunchingWithOptions`, once; when React Native
// Firebase's plugin has put it in already, nothing is changed.
const fs = require('node:fs');
const { IOSConfig, WarningAggregator, withDangerousMod } = require('expo/config-plugins');

const CALL = 'FirebaseApp.configure()';
const IMPORT = 'import FirebaseCore';
const LAUNCH = /\bfunc\s+application\s*\([^)]*didFinishLaunchingWithOptions[^)]*\)[^{]*\{[^\n]*\n/;

/**
 * The Swift app delegate with Firebase started first thing at launch, and its import; null when
 * it has no `didFinishLaunchingWithOptions` to start it in. Contents that already start
 * Firebase come back as they are.
 */
function addFirebaseStart(contents) {
  if (contents.includes(CALL)) return contents;
  const launch = LAUNCH.exec(contents);
  if (launch === null) return null;
  const bodyStart = launch.index + launch[0].length;
  const indent = /^[ \t]*/.exec(contents.slice(bodyStart))[0] || '    ';
  const started = `${contents.slice(0, bodyStart)}${indent}${CALL}\n${contents.slice(bodyStart)}`;
  if (new RegExp(`^[ \\t]*${IMPORT}[ \\t]*$`, 'm').test(started)) return started;
  const firstImport = /^[ \t]*(?:\w+[ \t]+)?import\b/m.exec(started);
  const at = firstImport?.index ?? 0;
  return `${started.slice(0, at)}${IMPORT}\n${started.slice(at)}`;
}

function withFirebaseIosStart(config) {
  // A file mod, as React Native Firebase's own: listed after it, this one runs first.
  return withDangerousMod(config, [
    'ios',
    async (mod) => {
      const appDelegate = IOSConfig.Paths.getAppDelegate(mod.modRequest.projectRoot);
      const started =
        appDelegate.language === 'swift' ? addFirebaseStart(appDelegate.contents) : null;
      if (started === null) {
        WarningAggregator.addWarningIOS(
          'with_firebase_ios_start',
          `found no didFinishLaunchingWithOptions in ${appDelegate.path} to start Firebase in`,
        );
      } else if (started !== appDelegate.contents) {
        await fs.promises.writeFile(appDelegate.path, started);
      }
      return mod;
    },
  ]);
}

module.exports = withFirebaseIosStart;
module.exports.addFirebaseStart = addFirebaseStart;
