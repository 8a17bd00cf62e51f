import { ChangeDetectorRef, Component, EnvironmentInjector, OnDestroy, inject } from '@angular/core';
import { MatCheckbox } from '@angular/material/checkbox';
import { MatChip, MatChipSet, MatChipTrailingIcon } from '@angular/material/chips';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { Subject, Subscription, debounceTime } from 'rxjs';
import { Events, FwContent, FwHeader, FwIcon, FwNavbar, FwTitle, NavParams, Rehearsals, ViewController, rehearse } from '../../framework';
import { describeFailure } from '../../providers';
import type { MenuCategory, MerchantDetail } from '../../providers';
import type { IngredientEntry } from '../../merchants';

export const SEARCH_DEBOUNCE_MS = 700;
/**
 * Check boxes drawn when the modal opens; the others follow a few a frame, so a long menu's modal
 * opens at once. Each is a Material check box of about ten elements.
 */
export const CHECKS_AT_ONCE = 4;
const CHECKS_PER_FRAME = 4;

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The menu filter modal: ingredient search and chips, category and option check boxes. */
@Component({
  selector: 'page-corvello-menu-filter',
  imports: [FwHeader, FwNavbar, FwTitle, FwContent, FwIcon, MatCheckbox, MatChipSet, MatChip, MatChipTrailingIcon, MatProgressSpinner],
  templateUrl: './corvello-menu-filter.html',
  styleUrl: './corvello-menu-filter.scss',
})
export class CorvelloMenuFilterPage implements OnDestroy {
  merchant: MerchantDetail | undefined;
  /** Ingredient candidates the search can still find. */
  items2: IngredientEntry[] = [];
  /** Search results on display. */
  items: IngredientEntry[] = [];
  /** Chosen ingredients, in the order chosen. */
  ingredients: string[] = [];
  optionsSelection: Record<string, boolean> = {};
  searchTerm = '';
  searching = false;
  visibilityCategorySection = true;
  readonly searchControl = new Subject<string>();

  /** Worked out on entry for the screen. */
  showIngredients = false;
  categoryNames: string[] = [];
  optionNames: string[] = [];
  /** The check boxes drawn so far, categories first. */
  shownCategories: string[] = [];
  shownOptions: string[] = [];
  private frame = 0;

  private readonly navParams = inject(NavParams);
  private readonly viewCtrl = inject(ViewController);
  private readonly bus = inject(Events);
  private readonly cd = inject(ChangeDetectorRef);
  private searchSub?: Subscription;

  constructor() {
    inject(Rehearsals).markDrawn(CorvelloMenuFilterPage);
  }

  onPageLoaded(): void {
    this.setFilteredItems();
    this.searchSub = this.searchControl.pipe(debounceTime(SEARCH_DEBOUNCE_MS)).subscribe(() => {
      this.searching = false;
      this.setFilteredItems();
      this.cd.markForCheck();
    });
  }

  onPageEnter(): void {
    this.bus.publish('statusbar:light');
    this.take();
  }

  /**
   * Draws the modal once where nobody sees it, with an ingredient chosen, categories and an option, so
   * that its first opening costs what any later one does. Once a session, and not after a real opening.
   */
  static rehearse(env: EnvironmentInjector): Promise<void> {
    const merchant = {
      merchant: { merchant_supports_ingredients: true, merchant_type: { name: 'Ristorante' } },
      categories: [
        { id: 1, name: 'Reparto', products: [] },
        { id: 2, name: 'Altro reparto', products: [] },
      ],
      options: { Vegano: true },
    };
    const handedOver = [merchant, { Farina: true, Vegano: true }, [{ title: 'Farina' }, { title: 'Latte' }]];
    return rehearse(CorvelloMenuFilterPage, env, [(page) => page.instance.take()], [
      { provide: NavParams, useValue: new NavParams(handedOver) },
      { provide: ViewController, useValue: new ViewController(() => Promise.resolve(), () => 0) },
    ]);
  }

  /** Shows what the merchant page handed over: the merchant, the filters chosen, the ingredients to search. */
  private take(): void {
    const data: unknown[] = Array.isArray(this.navParams.data) ? this.navParams.data : [];
    const [merchant, selection, candidates] = data;
    this.merchant = isRecord(merchant) ? (merchant as unknown as MerchantDetail) : undefined;
    this.items2 = Array.isArray(candidates)
      ? (candidates as unknown[]).filter((c): c is IngredientEntry => isRecord(c) && typeof c['title'] === 'string')
      : [];
    this.visibilityCategorySection = this.merchant?.merchant?.merchant_type?.name !== 'Cinema';
    this.showIngredients = this.hasIngredients();
    this.categoryNames = this.getCategories().map((c) => c.name);
    this.optionNames = this.getOptions();
    this.showChecks(CHECKS_AT_ONCE);
    this.optionsSelection = {};
    this.ingredients = [];

    const optionKeys = new Set(this.optionNames);
    const categoryKeys = new Set(this.categoryNames);
    for (const name of isRecord(selection) ? Object.keys(selection) : []) {
      if (optionKeys.has(name) || categoryKeys.has(name)) {
        this.optionsSelection[name] = true;
      } else {
        this.ingredients.push(name);
        this.optionsSelection[name] = true;
        this.items2 = this.items2.filter((c) => c.title !== name);
      }
    }
  }

  ngOnDestroy(): void {
    this.searchSub?.unsubscribe();
    cancelAnimationFrame(this.frame);
  }

  /**
   * Shows the first `count` check boxes and the others a few a frame. Called outside a frame, the
   * first ones are drawn in the coming frame, so the next ones wait for the frame after it.
   */
  private showChecks(count: number, inFrame = false): void {
    cancelAnimationFrame(this.frame);
    this.frame = 0;
    // A cinema's categories are not shown: its options come first.
    const categories = this.visibilityCategorySection ? this.categoryNames : [];
    this.shownCategories = categories.slice(0, count);
    this.shownOptions = this.optionNames.slice(0, Math.max(0, count - categories.length));
    if (count < categories.length + this.optionNames.length) {
      const more = () => {
        this.showChecks(this.shownCategories.length + this.shownOptions.length + CHECKS_PER_FRAME, true);
        // Drawn in this frame: a redraw asked for here would come after it.
        this.cd.detectChanges();
      };
      this.frame = requestAnimationFrame(inFrame ? more : () => (this.frame = requestAnimationFrame(more)));
    }
  }

  hasIngredients(): boolean {
    return this.merchant?.merchant?.merchant_supports_ingredients === true;
  }

  getCategories(): MenuCategory[] {
    const categories = this.merchant?.categories;
    return Array.isArray(categories) ? categories : [];
  }

  getOptions(): string[] {
    const options = this.merchant?.options;
    return isRecord(options) ? Object.keys(options) : [];
  }

  filterItems(term: string): IngredientEntry[] {
    const needle = term.toLowerCase();
    return this.items2.filter((c) => c.title.toLowerCase().includes(needle));
  }

  setFilteredItems(): void {
    this.items = this.filterItems(this.searchTerm);
  }

  /** Called on every input event of the search field. */
  onSearchInput(value?: string): void {
    if (value !== undefined) {
      this.searchTerm = value;
    }
    this.searching = true;
    this.searchControl.next(this.searchTerm);
  }

  addIngredientToFilter(title: string): void {
    this.ingredients.push(title);
    this.items2 = this.items2.filter((c) => c.title !== title);
    this.searchTerm = '';
    this.searchControl.next('');
    this.optionsSelection[title] = true;
  }

  removeIngredientToFilter(name: string): void {
    const index = this.ingredients.indexOf(name);
    if (index >= 0) {
      this.ingredients.splice(index, 1);
    }
    this.items2.push({ title: name });
    delete this.optionsSelection[name];
  }

  setSelection(name: string, checked: boolean): void {
    this.optionsSelection[name] = checked;
  }

  closeModal(withValue?: boolean): void {
    const done = withValue ? this.viewCtrl.dismiss(this.optionsSelection) : this.viewCtrl.dismiss();
    done.catch((err: unknown) => console.error('Filters not closed: ' + describeFailure(err)));
  }
}
