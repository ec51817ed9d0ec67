import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { addFirebaseStart } from '../with_firebase_ios_start';

// React Native Firebase's own insertion into a Swift app delegate, as its config plugin makes it
// (a file its package's exports leave out, so it is found beside the package's manifest).
const firebasePlugin = join(
  dirname(require.resolve('@react-native-firebase/app/package.json')),
  'plugin/build/ios/appDelegate',
);
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { modifySwiftAppDelegate } = require(firebasePlugin) as {
  modifySwiftAppDelegate: (contents: string) => string;
};

/** SDK 58's AppDelegate.swift as `expo prebuild` generates it for this app. */
const SDK58 = readFileSync(join(__dirname, 'fixtures/sdk58_app_delegate.swift'), 'utf8');

const CALL = 'FirebaseApp.configure()';
const count = (text: string, part: string) => text.split(part).length - 1;
const linesOf = (text: string) => text.split('\n');

describe('addFirebaseStart', () => {
  it("starts Firebase first thing at launch in SDK 58's app delegate, and imports it", () => {
    const started = addFirebaseStart(SDK58)!;

    const lines = linesOf(started);
    const launch = lines.findIndex((line) => line.includes('didFinishLaunchingWithOptions'));
    // The signature's closing line, then the call, then the template's own first statement.
    expect(lines.slice(launch + 1, launch + 4)).toEqual([
      '  ) -> Bool {',
      `    ${CALL}`,
      '    let delegate = ReactNativeDelegate()',
    ]);
    expect(lines[0]).toBe('import FirebaseCore');
    expect(count(started, CALL)).toBe(1);
    expect(count(started, 'import FirebaseCore')).toBe(1);
    // Everything else is the template's as it was.
    expect(
      lines.filter((line) => line !== `    ${CALL}` && line !== 'import FirebaseCore'),
    ).toEqual(linesOf(SDK58));
  });

  it('changes nothing more when the projects are generated again', () => {
    const once = addFirebaseStart(SDK58)!;
    expect(addFirebaseStart(once)).toBe(once);
  });

  it("leaves an app delegate that React Native Firebase's plugin started as it is", () => {
    // The shape of the templates before SDK 58, which started React Native in the app delegate.
    const older = SDK58.replace(
      /^ *\/\/ The window is created.*\n.*\n/m,
      '    factory.startReactNative(withModuleName: "main", in: window, launchOptions: launchOptions)\n',
    );
    const byFirebase = modifySwiftAppDelegate(older);
    expect(count(byFirebase, CALL)).toBe(1);

    expect(addFirebaseStart(byFirebase)).toBe(byFirebase);
  });

  it("adds the call, and no second import, where React Native Firebase's plugin only imported", () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const importedOnly = modifySwiftAppDelegate(SDK58);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('Unable to determine correct Firebase insertion point'),
    );
    warn.mockRestore();
    expect(count(importedOnly, CALL)).toBe(0);

    const started = addFirebaseStart(importedOnly)!;

    expect(count(started, CALL)).toBe(1);
    expect(count(started, 'import FirebaseCore')).toBe(1);
  });

  it('gives none for an app delegate without a launch to start Firebase in', () => {
    const withoutLaunch = SDK58.replace(
      'didFinishLaunchingWithOptions',
      'willFinishLaunchingWithOptions',
    );
    expect(addFirebaseStart(withoutLaunch)).toBeNull();
  });
});
