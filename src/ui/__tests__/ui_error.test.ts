import { dispatchChange, resetUiErrorHook, setUiErrorHook } from '../ui_error';

/** A thrown value that cannot even be turned into text. */
const unprintable = {
  toString(): string {
    throw new Error('no text');
  },
};

afterEach(() => {
  resetUiErrorHook();
  jest.restoreAllMocks();
});

describe('dispatchChange', () => {
  it.each([
    ['an error', new RangeError('bad edit'), 1],
    ['a value that cannot be printed', unprintable, 0],
  ])('keeps a hook that throws away from the field, for %s', (_case, thrown, printed) => {
    const print = jest.spyOn(console, 'error').mockImplementation(() => {});
    setUiErrorHook(() => {
      throw new Error('hook failed');
    });

    expect(() =>
      dispatchChange(() => {
        throw thrown;
      }, '1,5'),
    ).not.toThrow();

    // What can be printed is, with the hook's own failure among its lines.
    expect(print).toHaveBeenCalledTimes(printed);
    if (printed > 0) {
      expect(print).toHaveBeenCalledWith(expect.stringContaining('RangeError: bad edit'));
      expect(print).toHaveBeenCalledWith(expect.stringContaining('Error: hook failed'));
    }
  });
});
