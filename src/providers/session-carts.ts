import { Injectable, inject } from '@angular/core';
import { WINDOW } from '../framework/shell';
import { RecordId } from './models';

/** A merchant page's cart: quantity, unit price, variant label and product id, each by line key. */
export type CartMaps = [Record<string, number>, Record<string, number>, Record<string, string>, Record<string, RecordId>];

/** What the session keeps of a merchant's order in the making. */
export interface KeptCart {
  cart: CartMaps;
  note: string;
}

const KEY = 'corvello.carts';

interface Followed {
  cart: CartMaps;
  note?: () => string | undefined;
  /** The note as last read or restored, kept when its form has gone. */
  lastNote: string;
}

/** A map without inherited keys, as the carts are. */
function plainCopy<T>(map: Record<string, T>, keep: (value: unknown) => boolean): Record<string, T> {
  const copy = Object.create(null) as Record<string, T>;
  if (map && typeof map === 'object') {
    for (const key of Object.keys(map)) {
      if (keep(map[key])) copy[key] = map[key];
    }
  }
  return copy;
}

const isNumber = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
const isText = (v: unknown) => typeof v === 'string';
const isId = (v: unknown) => isNumber(v) || isText(v);

/** A kept cart read back, its values checked: what is not of its kind is left out. */
function readKept(value: unknown): KeptCart | null {
  const record = value as { cart?: unknown; note?: unknown } | null;
  const cart = record?.cart;
  if (!Array.isArray(cart) || cart.length !== 4) return null;
  return {
    cart: [
      plainCopy(cart[0] as Record<string, number>, isNumber),
      plainCopy(cart[1] as Record<string, number>, isNumber),
      plainCopy(cart[2] as Record<string, string>, isText),
      plainCopy(cart[3] as Record<string, RecordId>, isId),
    ],
    note: typeof record?.note === 'string' ? record.note : '',
  };
}

/**
 * The carts and order notes of this session, per merchant, in the web view's session storage: a reload
 * finds them again. The live carts are followed and written when the page is hidden (a reload, the app
 * sent to the background) and whenever `flush` is called. Dropped after an order is placed and on sign-out.
 */
@Injectable({ providedIn: 'root' })
export class SessionCarts {
  private readonly win = inject(WINDOW);
  private readonly followed = new Map<string, Followed>();

  constructor() {
    this.win?.addEventListener('pagehide', () => this.flush());
    this.win?.document.addEventListener('visibilitychange', () => {
      if (this.win?.document.visibilityState === 'hidden') this.flush();
    });
  }

  /** What the session holds for the merchant: its live cart as it stands, else the one stored. */
  kept(merchantId: RecordId): KeptCart | null {
    const live = this.followed.get(String(merchantId));
    if (live) return readKept({ cart: live.cart, note: this.noteOf(live) });
    return readKept(this.stored()[String(merchantId)]);
  }

  /** Follows the merchant's cart from now on (the four maps, changed in place by the pages). */
  follow(merchantId: RecordId, cart: CartMaps): void {
    const key = String(merchantId);
    const before = this.followed.get(key);
    this.followed.set(key, { cart, note: before?.note, lastNote: before ? this.noteOf(before) : (this.kept(key)?.note ?? '') });
  }

  /** Follows the order note of the merchant's order form; the cart must be followed already. */
  followNote(merchantId: RecordId, note: () => string | undefined): void {
    const entry = this.followed.get(String(merchantId));
    if (entry) entry.note = note;
  }

  /** Writes every followed cart. */
  flush(): void {
    const all = this.stored();
    for (const [key, entry] of this.followed) {
      all[key] = { cart: entry.cart, note: this.noteOf(entry) };
    }
    this.write(all);
  }

  /** The order was placed: its cart and note go. */
  drop(merchantId: RecordId): void {
    const key = String(merchantId);
    this.followed.delete(key);
    const all = this.stored();
    delete all[key];
    this.write(all);
  }

  /** Sign-out: every cart goes. */
  clear(): void {
    this.followed.clear();
    try {
      this.win?.sessionStorage.removeItem(KEY);
    } catch {
      // No session storage: nothing was kept.
    }
  }

  private noteOf(entry: Followed): string {
    const note = entry.note?.();
    if (typeof note === 'string') entry.lastNote = note;
    return entry.lastNote;
  }

  private stored(): Record<string, unknown> {
    try {
      const text = this.win?.sessionStorage.getItem(KEY);
      const all: unknown = text ? JSON.parse(text) : null;
      return all && typeof all === 'object' && !Array.isArray(all) ? (all as Record<string, unknown>) : {};
    } catch {
      return {};
    }
  }

  private write(all: Record<string, unknown>): void {
    try {
      this.win?.sessionStorage.setItem(KEY, JSON.stringify(all));
    } catch {
      // Storage full or refused: the carts live on in memory for this page.
    }
  }
}
