import { InjectionToken } from '@angular/core';
import type { NavParams } from './nav-params';
import type { FwTabs } from './tabs';

export interface ViewEntry {
  name: string;
  instance: unknown;
  params: NavParams;
}

/** The page stack a page stands on. */
export abstract class NavController {
  /** The tab container for a tab's stack, null otherwise. */
  parent: FwTabs | null = null;
  abstract readonly id: string;

  abstract push(name: string, params?: unknown): Promise<void>;
  abstract setRoot(name: string, params?: unknown): Promise<void>;
  abstract pop(): Promise<void>;
  abstract popTo(name: string): Promise<void>;
  abstract popToRoot(): Promise<void>;
  abstract getActive(): ViewEntry | undefined;
  abstract getViews(): ViewEntry[];
  abstract length(): number;
  abstract canGoBack(): boolean;
}

/** The handle of one page: closes a modal page, or takes a pushed page off its stack. */
export class ViewController {
  constructor(
    private readonly close: (data?: unknown) => Promise<void>,
    /** Where the page stands in its stack (0 = root). */
    readonly index: () => number,
  ) {}

  dismiss(data?: unknown): Promise<void> {
    return this.close(data);
  }
}

/** Provided by a tab so that its stack knows its container and whether it is shown. */
export interface NavHost {
  readonly tabs: FwTabs;
  isSelected(): boolean;
}
export const NAV_HOST = new InjectionToken<NavHost | null>('NAV_HOST');

/** Provided to the stack of a modal page. */
export interface ModalHost {
  dismiss(data?: unknown): Promise<void>;
}
export const MODAL_HOST = new InjectionToken<ModalHost | null>('MODAL_HOST');
