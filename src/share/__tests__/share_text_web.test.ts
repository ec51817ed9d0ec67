// Jest resolves modules as a phone does, so the web's sharing is loaded by its file name.
const { shareText } = jest.requireActual<typeof import('../share_text')>('../share_text.ts');

/**
 * Sets `name` on a plain Error, because shareText tells a refusal from a failure by that property
 * alone.
 */
const refusal = (name: string) => Object.assign(new Error(name), { name });

/**
 * `share` and `canShare` are optional so that a browser lacking either can be modelled by leaving
 * it out.
 */
interface FakeNavigator {
  share?: jest.Mock;
  canShare?: jest.Mock;
  clipboard: { writeText: jest.Mock };
}

let fake: FakeNavigator;
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/**
 * Puts a fresh fake in place of `navigator`, with new call counts. It must stay `configurable`,
 * since one test calls this twice and afterEach defines the property again. `canShare` is left out
 * unless a test adds it, and shareText takes its absence as a yes.
 */
function browser(withShare: boolean, clipboard: () => Promise<void> = async () => {}) {
  fake = { clipboard: { writeText: jest.fn(clipboard) } };
  if (withShare) fake.share = jest.fn(async () => {});
  Object.defineProperty(globalThis, 'navigator', { value: fake, configurable: true });
}

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

describe('shareText on the web', () => {
  it('hands the text to the share dialog where the browser has one', async () => {
    browser(true);
    await expect(shareText('EQUITY · Delivery')).resolves.toBe('shared');
    expect(fake.share).toHaveBeenCalledWith({ text: 'EQUITY · Delivery' });
    expect(fake.clipboard.writeText).not.toHaveBeenCalled();
  });

  // As browsers do: `canShare()` with no data, or with data they cannot share, is false.
  it.each([
    ['can share the text', true, 'shared'],
    ['cannot share the text', false, 'copied'],
  ] as const)(
    'asks about the text itself, and where the browser %s',
    async (_case, can, outcome) => {
      browser(true);
      fake.canShare = jest.fn((data?: ShareData) => can && typeof data?.text === 'string');
      await expect(shareText('a trade')).resolves.toBe(outcome);
      expect(fake.canShare).toHaveBeenCalledWith({ text: 'a trade' });
      expect(fake.share).toHaveBeenCalledTimes(can ? 1 : 0);
      expect(fake.clipboard.writeText).toHaveBeenCalledTimes(can ? 0 : 1);
    },
  );

  // Two ways lead to the clipboard: `canShare` answering false, and no `share` at all. The second
  // browser() replaces `fake`, so the last check sees only the second copy.
  it('copies the text where the browser cannot share it', async () => {
    browser(true);
    fake.canShare = jest.fn(() => false);
    await expect(shareText('a trade')).resolves.toBe('copied');
    browser(false);
    await expect(shareText('a trade')).resolves.toBe('copied');
    expect(fake.clipboard.writeText).toHaveBeenCalledWith('a trade');
  });

  it.each([
    ['a cancelled share dialog', true, 'AbortError'],
    ['a refused share dialog', true, 'NotAllowedError'],
    ['a refused clipboard', false, 'NotAllowedError'],
  ])('takes %s as a cancel', async (_case, withShare, name) => {
    browser(withShare, () => Promise.reject(refusal(name)));
    // With a dialog, `share` rejects first and the clipboard is never reached. Without one, `?.`
    // skips this line and the clipboard's own rejection is what shareText meets.
    fake.share?.mockRejectedValue(refusal(name));
    await expect(shareText('a trade')).resolves.toBe('cancelled');
  });

  it.each([
    ['the share dialog', true],
    ['the clipboard', false],
  ])('passes on any other failure of %s', async (_case, withShare) => {
    const failure = new TypeError('broken');
    browser(withShare, () => Promise.reject(failure));
    fake.share?.mockRejectedValue(failure);
    // `toBe` asks for the very error that was thrown, not a wrapped or copied one.
    await expect(shareText('a trade')).rejects.toBe(failure);
  });

  it('passes on a share dialog’s unexpected failure without copying instead', async () => {
    const failure = new TypeError('share dialog broken');
    browser(true);
    // Even with `canShare` saying yes, a dialog that breaks must not fall through to the
    // clipboard.
    fake.canShare = jest.fn(() => true);
    fake.share?.mockRejectedValue(failure);
    await expect(shareText('a trade')).rejects.toBe(failure);
    expect(fake.clipboard.writeText).not.toHaveBeenCalled();
  });
});
