/*
 * Checks how active filter terms decide which products and sections of a menu are shown. The
 * products go through the real `buildMenuItem`, so the option and ingredient terms compared here
 * are the ones it derives. `getVisibility` is tested on single items first, then `visibleMenu`
 * applies it across whole sections.
 */
import { buildMenuItem } from './menu-items';
import { getVisibility, visibleMenu } from './menu-filter';
import type { MenuSection } from './menu-types';
import { product } from '../testing/fixtures';

/**
 * Ingredient support has to be on: without it `ingredientTerms` stays empty and the "Basilico"
 * match below would fail.
 */
const opts = { imageFormat: 'wide', supportsIngredients: true, trustTrailer: () => null };
const item = (category: string, over: Parameters<typeof product>[0] = {}) => buildMenuItem(product(over), category, opts);

describe('menu filter', () => {
  const pizzaNoOptions = item('Pizze', { name: 'Margherita' });
  const veganOption = item('Secondi', { name: 'Seitan', options: ['Vegano', 'Senza glutine'] });
  const onlyLowerIngredient = item('Contorni', { name: 'Verdure', ingredients: [{ label: 'vegano', frozen: false }] });
  const glutenOption = item('Secondi', { name: 'Pane', options: ['Senza glutine'] });
  const basilIngredient = item('Contorni', {
    name: 'Pesto',
    ingredients: [
      { label: 'Olio', frozen: false },
      { label: 'Basilico', frozen: true },
    ],
  });

  it.each([
    ['category match', pizzaNoOptions, true],
    ['option among several', veganOption, true],
    ['case differs', onlyLowerIngredient, false],
    ['no match', glutenOption, false],
  ])('with Vegano and Pizze: %s', (_name, menuItem, passes) => {
    expect(getVisibility(menuItem, ['Vegano', 'Pizze'])).toBe(passes);
  });

  it('matches a whole option text or ingredient label, never a part', () => {
    expect(getVisibility(glutenOption, ['Senza glutine'])).toBe(true);
    expect(getVisibility(glutenOption, ['glutine'])).toBe(false);
    expect(getVisibility(basilIngredient, ['Basilico'])).toBe(true);
    // The star for frozen ingredients exists only in the display text; the filter term is the bare
    // label, so "Basilico*" finds nothing.
    expect(getVisibility(basilIngredient, ['Basilico*'])).toBe(false);
  });

  it('lets every product pass without terms', () => {
    expect(getVisibility(glutenOption, [])).toBe(true);
  });

  it('hides sections with no passing product and brings them back without terms', () => {
    const menu: MenuSection[] = [
      { id: 1, name: 'Pizze', products: [pizzaNoOptions] },
      { id: 2, name: 'Secondi', products: [veganOption, glutenOption] },
      { id: 3, name: 'Contorni', products: [onlyLowerIngredient] },
      { id: 4, name: 'Vuota', products: [] },
    ];
    const filtered = visibleMenu(menu, ['Vegano']);
    expect(filtered.sections.map((s) => [s.name, s.products.map((p) => p.title)])).toEqual([['Secondi', ['Seitan']]]);
    // Hidden categories keep their key with a count of 0, although their sections are dropped from
    // the list.
    expect(filtered.categoriesProducts).toEqual({ '1': 0, '2': 1, '3': 0, '4': 0 });

    const all = visibleMenu(menu, []);
    // "Vuota" stays out even without terms, because a section needs at least one product to be
    // listed.
    expect(all.sections.map((s) => s.name)).toEqual(['Pizze', 'Secondi', 'Contorni']);
    // `toBe` compares identity: without terms a section is passed on as the same object, not as a
    // copy.
    expect(all.sections[1]).toBe(menu[1]);
  });
});
