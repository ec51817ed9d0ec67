// Accessibility of the saved trades: axe-core on the Trades page, empty and with trades, on the
// "Add to trades" dialog and its snackbar, in both themes.
import { expectNone, openInTheme, violationsOn } from './accessibility.e2e.mjs';
import { closeDrawer, openTradesPage, typeInto, waitUntil } from './support.mjs';

/**
 * The keys are the captions of the inputs, typed in this order; a renamed caption breaks the test
 * here.
 */
const TRADE = { 'Buy Price': '100', 'Sell Price': '110', Quantity: '10' };

/**
 * Moves the pointer to one fixed spot and leaves half a second, so hover styles and transitions
 * can end before a scan or screenshot.
 */
async function atRest(page) {
  await page.mouse.move(399, 799);
  await page.waitForTimeout(500);
}

export const tests = ['light', 'dark'].map((theme) => ({
  name: `accessibility (${theme}): the Trades page empty and with trades, the add dialog and its snackbar`,
  run: async ({ page, baseUrl, artifacts }) => {
    await openInTheme(page, baseUrl, theme);
    // Gathers the violations of all four scans and is judged once at the end, so a fault on the
    // empty page does not hide those of the dialog or snackbar.
    const found = [];
    await openTradesPage(page);
    await page.getByText('No saved trades yet', { exact: true }).waitFor();
    await atRest(page);
    found.push(...(await violationsOn(page, theme, 'Trades, empty')));
    // Back to the drawer the page opened over, closed with a tap beside it.
    await page.getByRole('link', { name: 'Back', exact: true }).click();
    await page.getByRole('heading', { name: 'Trades', exact: true }).waitFor({ state: 'hidden' });
    await closeDrawer(page);

    for (const [label, text] of Object.entries(TRADE)) await typeInto(page, label, text);
    const add = page.getByRole('button', { name: 'Add to trades', exact: true });
    // A missing attribute reads as null, which differs from 'true' and so counts as enabled.
    await waitUntil(
      () => add.getAttribute('aria-disabled'),
      (state) => state !== 'true',
      () => '"Add to trades" should be enabled once the results show',
    );
    await add.click();
    // This name comes back in the "Delete TCS" button awaited below, which shows the trade was
    // saved.
    await page.getByRole('textbox', { name: 'Name', exact: true }).fill('TCS');
    await atRest(page);
    found.push(...(await violationsOn(page, theme, 'Add to trades dialog')));
    await page.screenshot({ path: `${artifacts}/trades-dialog-${theme}.png` });
    // Without `exact`, "Add" would also match "Add to trades", as Playwright otherwise matches
    // names by substring.
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByText('Added to trades', { exact: true }).waitFor();
    await atRest(page);
    found.push(...(await violationsOn(page, theme, 'Added to trades snackbar')));

    await openTradesPage(page);
    await page.getByRole('button', { name: 'Delete TCS', exact: true }).waitFor();
    await atRest(page);
    found.push(...(await violationsOn(page, theme, 'Trades, one trade')));
    await page.screenshot({ path: `${artifacts}/trades-page-${theme}.png` });
    expectNone(found);
  },
}));
