import { Page } from '@playwright/test';
import { MERCHANT_IDS } from '../server/demo-data';
import { expect, signIn, test } from './fixtures';
import { expectTouchTargets } from './touch';

/** Publishes on the app's event bus; answers the handlers' results, one per subscriber. */
type Publish = (topic: string, ...args: unknown[]) => unknown[];

/** The order pages are not built yet: the test publishes their topic on the app's own event bus. */
async function takeTestBus(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __corvelloTestBus: (publish: Publish) => void; __publish?: Publish };
    w.__corvelloTestBus = (publish) => (w.__publish = publish);
  });
}

/** Answers how many subscribers the topic reached. */
async function publishOrderReturn(page: Page, fromPayament: boolean): Promise<number> {
  return page.evaluate(
    ([id, fromPayament]) => {
      const selectedItem = { id, subtitle: 'Pizzeria Da Nino', menu: true };
      return (window as unknown as { __publish: Publish }).__publish('goFromRoot2Orders', { selectedItem, fromPayament }).length;
    },
    [MERCHANT_IDS.pizzeria, fromPayament] as const,
  );
}

const tab = (page: Page, index: number) => page.locator('fw-tab').nth(index);
const favourites = (page: Page) => page.getByRole('button', { name: /Pizzeria Da Nino/ }).first();

async function signedIn(page: Page): Promise<void> {
  await signIn(page);
  await expect(favourites(page)).toBeVisible();
}

test.describe('back from an order', () => {
  // `problems` resets the backend and fails the test on any console error.
  test.beforeEach(async ({ page, problems: _problems }) => {
    await takeTestBus(page);
    await page.goto('/');
  });

  test('the favourites tab reopens the merchant page, and back leads to the favourites', async ({ page }) => {
    await signedIn(page);
    await publishOrderReturn(page, false);
    const merchant = tab(page, 0).locator('page-corvello-menu');
    await expect(merchant.getByText('PIZZERIA DA NINO')).toBeVisible();
    await expectTouchTargets(page);
    await expect(page.getByRole('tablist')).toBeHidden();
    await expect(merchant.getByRole('button', { name: 'Menu' })).toBeHidden();
    await merchant.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('page-corvello-menu')).toHaveCount(0);
    await expect(favourites(page)).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Preferiti' })).toHaveAttribute('aria-selected', 'true');
  });

  test('after a sign-out and a new sign-in only the new tabs page answers, once', async ({ page }) => {
    await signedIn(page);
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.getByRole('button', { name: 'Esci' }).click();
    await expect(page.getByText("Effettua l'accesso su Corvello")).toBeVisible();
    await signedIn(page);
    await expect(page.locator('page-corvello-tabs')).toHaveCount(1);
    expect(await publishOrderReturn(page, false)).toBe(1);
    await expect(tab(page, 0).locator('page-corvello-menu').getByText('PIZZERIA DA NINO')).toBeVisible();
    await expect(page.locator('page-corvello-menu')).toHaveCount(1);
    await page.goBack();
    await expect(favourites(page)).toBeVisible();
  });

  test('published from the "Attività" tab, the merchant page opens there', async ({ page }) => {
    await signedIn(page);
    await page.getByRole('tab', { name: 'Attività' }).click();
    await expect(tab(page, 3).getByRole('button', { name: /Pizzeria Da Nino/ }).first()).toBeVisible();
    await publishOrderReturn(page, false);
    await expect(tab(page, 3).locator('page-corvello-menu').getByText('PIZZERIA DA NINO')).toBeVisible();
    await expect(tab(page, 0).locator('page-corvello-menu')).toHaveCount(0);
  });
});
