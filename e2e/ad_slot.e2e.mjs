// The house ad comes after the first frame, into a box that was already there at its size: a
// script that runs before the page's own watches every change of the page and notes where the
// ad slot and the breakdown under it stood when the slot first appeared, and when the ad did.
import assert from 'node:assert/strict';

import { openApp, waitUntil } from './support.mjs';

const DELIVERY_AD = 'AD, Dastra Calculator, Check Out';

function watchAdSlot(adName) {
  const seen = { first: null, withAd: null };
  window.__adSlot = seen;
  const rectOf = (element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  };
  const look = () => {
    const slot = document.querySelector('[data-testid="ad-slot"]');
    const below = document.querySelector('[aria-label="STT Total"]');
    if (slot === null || below === null) return;
    const ad = slot.querySelector(`[aria-label="${adName}"]`);
    const where = { slot: rectOf(slot), below: rectOf(below), ad: ad && rectOf(ad) };
    seen.first ??= where;
    if (ad !== null) {
      seen.withAd = where;
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { childList: true, subtree: true });
}

export const tests = [
  {
    name: 'ad slot: its box stands at its size before the ad comes, and the ad fills it without moving the breakdown',
    run: async ({ page, baseUrl }) => {
      await page.addInitScript(watchAdSlot, DELIVERY_AD);
      // A fresh install: the rates in force are known from the first frame. With a stored choice
      // of the app's own rates the exchange control leaves once that choice has loaded, and the
      // card moves up by its height, whatever the ad does.
      await openApp(page, baseUrl, { fresh: true });
      const { first, withAd } = await waitUntil(
        () => page.evaluate(() => window.__adSlot),
        (seen) => seen.withAd !== null,
        () => 'the ad never came into its slot',
      );
      assert.equal(first.ad, null, 'the first frame with the slot should not wait for the ad');
      assert.deepEqual(first.slot, withAd.slot, 'the slot moved or changed size');
      assert.deepEqual(first.below, withAd.below, 'the breakdown under the slot moved');
      assert.deepEqual(withAd.ad, withAd.slot, 'the ad should fill its box');
      // At 400 x 800 the slot asks for 108 high and 330 wide; the card gives it 324.
      assert.deepEqual([withAd.slot.width, withAd.slot.height], [324, 108]);
    },
  },
];
