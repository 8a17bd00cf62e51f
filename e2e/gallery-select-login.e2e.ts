/*
 * Exercises the select fields and the login and registration forms of the gallery. openTheme goes
 * from a family's list to one showcase, and field finds the button that opens a select. The select
 * tests make a choice in an alert, a popover or an action sheet, then read the text the field
 * shows. The form tests submit empty fields first and valid ones later, with a toast log running
 * from before the first attempt, so a toast from a rejected form would show up in the final
 * comparison.
 */
import { Locator, Page } from '@playwright/test';
import { expect, expectToast, test } from './fixtures';
import { recordToasts } from './gallery-showcase';
import { expectTouchTargets } from './touch';

async function openTheme(page: Page, family: string, title: string, showcase: string): Promise<Locator> {
  await page.goto(`/#/items?componentName=${family}`);
  await page.getByRole('button', { name: title, exact: true }).tap();
  const shown = page.locator(showcase);
  // Waiting for the title keeps later steps from running before the showcase is up. Taking the
  // first match avoids a strict mode error if the showcase holds several titles.
  await expect(shown.locator('fw-title').first()).toHaveText(title);
  return shown;
}

/**
 * Layouts 4 and 6 hold two selects, so there the tests go through .select-month or .select-year; a
 * tap on this locator would match two buttons and fail.
 */
const field = (layout: Locator) => layout.locator('.fw-select-button');

test.describe('selects', () => {
  test('"Single Select": four fields under their headers; a choice in the alert, the popover and the action sheet, by tap and by keyboard', async ({ page }) => {
    const shown = await openTheme(page, 'select', 'Single Select', 'page-item-details-select');
    await expect(shown.locator('.divider')).toHaveText(['BASIC DIALOG', 'ONE TOUCH DIALOG', 'WITH ACTION SHEET', 'TWO OPTION SELECT']);
    // Five texts under four headers, because the last layout has both a month and a year. An array
    // also fixes the number of matches and their order.
    await expect(shown.locator('.fw-select-text')).toHaveText(['Lisbon', 'Italy', 'Choose address', 'January', '2009']);
    await expectTouchTargets(page);

    // The alert: radios and OK.
    await field(shown.locator('select-layout-1')).tap();
    const alert = page.getByRole('alertdialog', { name: 'City' });
    // The alert opens with the field's present value already checked.
    await expect(alert.getByRole('radio', { name: 'Lisbon' })).toBeChecked();
    await alert.getByRole('radio', { name: 'Vienna' }).tap();
    // In the alert a tap on a radio only marks it; the choice is taken over with OK.
    await alert.getByRole('button', { name: 'OK' }).tap();
    await expect(alert).toHaveCount(0);
    await expect(shown.locator('select-layout-1 .fw-select-text')).toHaveText('Vienna');

    // The popover, by keyboard.
    await field(shown.locator('select-layout-2')).focus();
    await page.keyboard.press('Enter');
    const popover = page.getByRole('dialog', { name: 'Country' });
    await expect(popover.getByRole('button', { name: 'Italy' })).toHaveAttribute('aria-pressed', 'true');
    await page.keyboard.press('Tab');
    // A single Tab reaches Norway, which pins down both where the focus starts when the popover
    // opens and the order of its buttons.
    await expect(popover.getByRole('button', { name: 'Norway' })).toBeFocused();
    await page.keyboard.press('Enter');
    // Enter on an entry chooses it and closes the popover, with no OK step.
    await expect(popover).toHaveCount(0);
    await expect(shown.locator('select-layout-2 .fw-select-text')).toHaveText('Norway');
    // Focus returns to the button that opened the popover, so a keyboard user goes on from the
    // same place.
    await expect(field(shown.locator('select-layout-2'))).toBeFocused();

    // The action sheet.
    await field(shown.locator('select-layout-3')).tap();
    const sheet = page.getByRole('dialog', { name: 'Address' });
    await sheet.getByRole('button', { name: '221 Elm Road' }).tap();
    await expect(sheet).toHaveCount(0);
    await expect(shown.locator('select-layout-3 .fw-select-text')).toHaveText('221 Elm Road');

    // Month and year: each writes its own field.
    await shown.locator('select-layout-4 .select-month .fw-select-button').tap();
    await page.getByRole('dialog').getByRole('button', { name: 'May' }).tap();
    // Only the month changes; the year beside it keeps 2009.
    await expect(shown.locator('select-layout-4 .fw-select-text')).toHaveText(['May', '2009']);
  });

  test('"Multi Select": a multiple choice in the action sheet and in the popover, confirmed with OK', async ({ page }) => {
    const shown = await openTheme(page, 'select', 'Multi Select', 'page-item-details-select');
    await expect(shown.locator('.divider')).toHaveText(['ONE TOUCH DIALOG', 'TWO OPTION SELECT']);
    await expect(shown.locator('.fw-select-text')).toHaveText(['Italy', 'January', '2009']);

    await field(shown.locator('select-layout-5')).tap();
    const sheet = page.getByRole('dialog', { name: 'Country' });
    await expect(sheet.getByRole('button', { name: 'Italy' })).toHaveAttribute('aria-pressed', 'true');
    await sheet.getByRole('button', { name: 'Portugal' }).tap();
    // Italy was already chosen, so this tap takes it out again. The choice goes from Italy to
    // Italy and Portugal, then Portugal alone, then Portugal and Norway.
    await sheet.getByRole('button', { name: 'Italy' }).tap();
    await sheet.getByRole('button', { name: 'Norway' }).tap();
    // With a multiple choice the sheet stays open between taps, and earlier choices stay marked.
    await expect(sheet.getByRole('button', { name: 'Portugal' })).toHaveAttribute('aria-pressed', 'true');
    await sheet.getByRole('button', { name: 'OK' }).tap();
    await expect(sheet).toHaveCount(0);
    // Portugal was tapped before Norway, yet Norway is shown first: the text does not follow the
    // order of the taps.
    await expect(shown.locator('select-layout-5 .fw-select-text')).toHaveText('Norway, Portugal');

    await shown.locator('select-layout-6 .select-year .fw-select-button').tap();
    const years = page.getByRole('dialog');
    await years.getByRole('button', { name: '2011' }).tap();
    await years.getByRole('button', { name: '2015' }).tap();
    await years.getByRole('button', { name: 'OK' }).tap();
    // 2009 was preset and never tapped, so it stays beside the two new years, and the month is
    // untouched.
    await expect(shown.locator('select-layout-6 .fw-select-text')).toHaveText(['January', '2009, 2011, 2015']);
  });

  test('the alert cancelled keeps the choice', async ({ page }) => {
    const shown = await openTheme(page, 'select', 'Single Select', 'page-item-details-select');
    await field(shown.locator('select-layout-1')).tap();
    const alert = page.getByRole('alertdialog', { name: 'City' });
    await expect(alert.getByRole('radio')).toHaveCount(4);
    // Leaving through "Annulla" must not write anything to the field.
    await alert.getByRole('button', { name: 'Annulla' }).tap();
    await expect(shown.locator('select-layout-1 .fw-select-text')).toHaveText('Lisbon');
  });
});

test.describe('sign-in and registration forms', () => {
  // Both layouts go through the same steps. The title is part of the test's name, which keeps the
  // names distinct, as Playwright requires within a file.
  for (const [title, layout] of [
    ['Login + logo 1', 'login-layout-1'],
    ['Login + logo 2', 'login-layout-2'],
  ] as const) {
    test(`"${title}": empty, the login shows both errors and no toast; filled, it toasts onLogin`, async ({ page }) => {
      const shown = (await openTheme(page, 'login', title, 'page-item-details-login')).locator(layout);
      await expect(shown.getByRole('heading', { name: 'Login to your account' })).toBeVisible();
      await expectTouchTargets(page);
      // Recording starts before the empty submit, so the final list of two toasts also proves that
      // the rejected attempt gave none.
      const toasts = await recordToasts(page);
      await shown.getByRole('button', { name: 'LOGIN', exact: true }).tap();
      // One error for the user name and one for the password.
      await expect(shown.getByText("Field can't be empty")).toHaveCount(2);
      await expect(shown.getByLabel('USERNAME')).toHaveAttribute('aria-invalid', 'true');
      await shown.getByLabel('USERNAME').fill('mario');
      await shown.getByLabel('PASSWORD').fill('secret');
      await shown.getByRole('button', { name: 'LOGIN', exact: true }).tap();
      await expectToast(page, 'onLogin');
      // A successful submit also clears the errors left by the first attempt.
      await expect(shown.getByText("Field can't be empty")).toHaveCount(0);
      await shown.getByRole('button', { name: /Facebook/ }).tap();
      await expectToast(page, 'onFacebook');
      expect(await toasts()).toEqual(['onLogin', 'onFacebook']);
    });
  }

  for (const [title, layout] of [
    ['Register + logo', 'register-layout-1'],
    ['Register + image', 'register-layout-2'],
  ] as const) {
    test(`"${title}": empty, register shows the five errors; a bad e-mail its own; filled, it toasts onRegister`, async ({ page }) => {
      await page.goto('/#/items?componentName=register');
      await page.getByRole('button', { name: title, exact: true }).tap();
      const shown = page.locator(layout);
      await expect(shown.locator('fw-title')).toHaveText(title);
      await expectTouchTargets(page);
      const toasts = await recordToasts(page);
      // A locator is looked up again at each use, so this one serves all three submits even if the
      // form is redrawn in between.
      const register = shown.getByRole('button', { name: 'Register', exact: true });
      await register.tap();
      // The errors stand in field order. An empty e-mail, the third field, gets the format message
      // and not the one for empty fields.
      await expect(shown.locator('.fw-field-error')).toHaveText(["Field can't be empty", "Field can't be empty", 'Invalid email address', "Field can't be empty", "Field can't be empty"]);
      await shown.getByLabel('USERNAME').fill('mario');
      await shown.getByLabel('PASSWORD').fill('secret');
      // An address whose domain has no dot is refused; the same one ending in .it passes further
      // down.
      await shown.getByLabel('E-MAIL').fill('mario@example');
      await shown.getByLabel('COUNTRY').fill('Italy');
      await shown.getByLabel('CITY').fill('Bologna');
      await register.tap();
      // The four corrected fields lose their errors, and only the e-mail keeps one.
      await expect(shown.locator('.fw-field-error')).toHaveText(['Invalid email address']);
      await shown.getByLabel('E-MAIL').fill('mario@example.it');
      await register.tap();
      await expectToast(page, 'onRegister');
      await expect(shown.locator('.fw-field-error')).toHaveCount(0);
      // Two submits were refused and one accepted, so exactly one toast may be in the log.
      expect(await toasts()).toEqual(['onRegister']);
    });
  }
});
