/*
 * Checks that a menu of 150 products scrolls, filters and keeps its state: the cart, and the cards
 * opened. longMenu builds the data from the merchant's own menu and has it served for one request,
 * so it has to run before the merchant is opened. lastProductOrdered does this and leaves the list
 * scrolled to its end with one product in the cart, which is where both tests start.
 */
import { Page } from '@playwright/test';
import { DEMO, expect, fault, test } from './fixtures';
import { menuPage, signedIn } from './orders';

const API = '/wp-json/cv/v1';
const PRODUCTS = 150;
const PER_CATEGORY = 25;

interface Detail {
  merchant: { name: string };
  categories: { id: number; name: string; products: (string | number)[] }[];
  products: Record<string, Record<string, unknown>>;
}

/** The pizzeria's menu grown to 150 products in six categories ("Prodotto 1"...), served once in place of its own. */
async function longMenu(page: Page): Promise<void> {
  const auth = await page.request.post('wp-json/jwt-auth/v1/token', { data: { username: DEMO.mail, password: DEMO.password } });
  const headers = { Authorization: `Bearer ${((await auth.json()) as { token: string }).token}` };
  // Without its leading slash the path is resolved relative to the base address, while fault below
  // is given the path with it.
  const list = (await (await page.request.get(`${API.slice(1)}/merchants`, { headers })).json()) as { id: number; name: string }[];
  const id = list.find((m) => m.name === 'Pizzeria Da Nino')!.id;
  const detail = (await (await page.request.get(`${API.slice(1)}/merchants/${id}`, { headers })).json()) as Detail;
  const samples = Object.values(detail.products);
  const products: Detail['products'] = {};
  const categories: Detail['categories'] = [];
  for (let i = 0; i < PRODUCTS; i++) {
    // A new category starts at each multiple of 25: at i = 25 it gets id 901 and the name Reparto
    // 2, and its first product is 5025, Prodotto 26.
    if (i % PER_CATEGORY === 0) categories.push({ id: 900 + categories.length, name: `Reparto ${categories.length + 1}`, products: [] });
    const pid = 5000 + i;
    const sample = samples[i % samples.length];
    // The sample is spread first so that the fields after it win; the samples repeat in turn when
    // there are fewer than 150.
    products[pid] = { ...sample, id: pid, name: `Prodotto ${i + 1}`, promo: false, description: `<p>Descrizione ${i + 1}</p>` };
    categories[categories.length - 1].products.push(pid);
  }
  const body = JSON.stringify({ ...detail, categories, products });
  await fault(page, { method: 'GET', path: `${API}/merchants/${id}`, status: 200, body, times: 1 });
}

/** A long swipe of the mouse wheel over the menu, down (positive) or up. */
async function wheel(page: Page, dy: number): Promise<void> {
  const box = (await menuPage(page).locator('.menu').boundingBox())!;
  // The wheel acts on what lies under the pointer, so it is first placed over the menu.
  await page.mouse.move(box.x + box.width / 2, 400);
  // A dy of 200000 becomes 40 turns of 5000, a negative one the same upwards; a dy that is no
  // multiple of 5000 is overshot by part of a turn.
  for (let moved = 0; Math.abs(moved) < Math.abs(dy); moved += Math.sign(dy) * 5000) {
    await page.mouse.wheel(0, Math.sign(dy) * 5000);
  }
}

/** The long menu of the first favourite, scrolled to its end, where its last product goes into the cart. */
async function lastProductOrdered(page: Page): Promise<void> {
  await signedIn(page);
  await longMenu(page);
  await page.getByRole('button', { name: /Pizzeria Da Nino/ }).first().click();
  const menu = menuPage(page);
  await expect(menu.getByText('Prodotto 1', { exact: true })).toBeVisible();

  await wheel(page, 200_000);
  await expect(menu.getByText(`Prodotto ${PRODUCTS}`, { exact: true })).toBeVisible();
  await menu.getByRole('button', { name: `Ordina Prodotto ${PRODUCTS}`, exact: true }).click();
  await expect(menu.getByText(/1 selezionati\./)).toBeVisible();
}

test('a long menu shows its cards wherever it is scrolled, and keeps the cart and the open cards', async ({ page }) => {
  await lastProductOrdered(page);
  const menu = menuPage(page);
  await wheel(page, -200_000);
  const first = menu.locator('.card', { has: page.getByText('Prodotto 1', { exact: true }) });
  await expect(first).toBeVisible();
  await first.locator('.picture').click();
  await expect(first.getByText('Descrizione 1', { exact: true })).toBeVisible();

  // Going to the end and back moves the opened card far out of view, which its state has to
  // survive.
  await wheel(page, 200_000);
  await wheel(page, -200_000);
  await expect(first.getByText('Descrizione 1', { exact: true })).toBeVisible();
  await expect(menu.getByText(/1 selezionati\./)).toBeVisible();
});

test('a long menu narrows to a category and keeps the cart', async ({ page }) => {
  await lastProductOrdered(page);
  const menu = menuPage(page);
  await wheel(page, -200_000);
  await menu.getByRole('button', { name: 'CERCA' }).click();
  const filter = page.locator('page-corvello-menu-filter');
  await filter.getByText('Reparto 6', { exact: true }).click();
  await filter.getByRole('button', { name: 'CERCA' }).click();
  await expect(filter).toHaveCount(0);
  // 150 - 25 + 1 = 126, the first product of Reparto 6. The exact match matters below, as Prodotto
  // 1 is also the start of Prodotto 126.
  await expect(menu.getByText(`Prodotto ${PRODUCTS - PER_CATEGORY + 1}`, { exact: true })).toBeVisible();
  await expect(menu.getByText('Prodotto 1', { exact: true })).toBeHidden();
  await wheel(page, 200_000);
  const last = menu.locator('.card', { has: page.getByText(`Prodotto ${PRODUCTS}`, { exact: true }) });
  await expect(last.getByText('1pz')).toBeVisible();
  await expect(menu.getByText(/1 selezionati\./)).toBeVisible();
});
