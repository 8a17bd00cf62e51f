import type { MenuItem, MenuSection } from './menu-types';

/** Whether a product passes the active terms: an exact match of an option, its category or an ingredient label. */
export function getVisibility(item: MenuItem, filters: readonly string[] | ReadonlySet<string>): boolean {
  const terms = filters instanceof Set ? filters : new Set(filters as readonly string[]);
  if (terms.size === 0) {
    return true;
  }
  return (
    terms.has(item.expandItems.category) ||
    item.view.optionTerms.some((t) => terms.has(t)) ||
    item.view.ingredientTerms.some((t) => terms.has(t))
  );
}

export interface VisibleMenu {
  /** Sections with at least one passing product, each holding only its passing products. */
  sections: MenuSection[];
  /** Category id to the number of its products that pass. */
  categoriesProducts: Record<string, number>;
}

/** Works out, once per change of menu or filters, which sections and products are shown. */
export function visibleMenu(categories: readonly MenuSection[] | undefined, filters: readonly string[]): VisibleMenu {
  const terms = new Set(filters);
  const sections: MenuSection[] = [];
  const categoriesProducts: Record<string, number> = {};
  for (const category of categories ?? []) {
    const products = terms.size === 0 ? category.products : category.products.filter((p) => getVisibility(p, terms));
    categoriesProducts[String(category.id)] = products.length;
    if (products.length > 0) {
      sections.push(products === category.products ? category : { ...category, products });
    }
  }
  return { sections, categoriesProducts };
}
