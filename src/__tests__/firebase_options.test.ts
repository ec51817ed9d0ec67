/*
 * Checks which options optionsForPlatform returns for a platform name and when it throws instead.
 * A phone platform gets its own record if that is complete, the web gets null, and the other names
 * tried here throw.
 */
import { optionsForPlatform, UnsupportedError } from '../firebase_options';

/**
 * Has every option the check asks for, so a case that uses it can't fail for a missing one.
 */
const complete = {
  apiKey: 'k',
  appId: 'a',
  messagingSenderId: '1',
  projectId: 'p',
  storageBucket: 'b',
};

describe('optionsForPlatform', () => {
  it('gives each phone platform its own record', () => {
    const supplied = {
      android: { ...complete, apiKey: 'android' },
      ios: { ...complete, apiKey: 'ios' },
    };
    expect(optionsForPlatform('android', supplied)?.apiKey).toBe('android');
    expect(optionsForPlatform('ios', supplied)?.apiKey).toBe('ios');
  });

  it('needs no options on the web, whose crash reports go to the console', () => {
    // Both records are empty, so null here also shows that the web is not checked for missing
    // options.
    expect(optionsForPlatform('web', { android: {}, ios: {} })).toBeNull();
  });

  it.each(['macos', 'windows', 'linux'])('has not been configured for %s', (platform) => {
    // Given an error object, toThrow compares the whole message, platform name included, but not
    // the class.
    expect(() => optionsForPlatform(platform, { android: complete, ios: complete })).toThrow(
      new UnsupportedError(
        `DefaultFirebaseOptions have not been configured for ${platform} - ` +
          'you can reconfigure this by running the Firebase configuration tool again.',
      ),
    );
  });

  it('does not support any other platform', () => {
    expect(() => optionsForPlatform('tvos', { android: complete, ios: complete })).toThrow(
      'DefaultFirebaseOptions are not supported for this platform.',
    );
  });

  it('names the options a build left out', () => {
    // Only apiKey is supplied, so the message must list the other four, in this order.
    expect(() => optionsForPlatform('android', { android: { apiKey: 'k' }, ios: {} })).toThrow(
      /missing appId, messagingSenderId, projectId, storageBucket/,
    );
  });
});
