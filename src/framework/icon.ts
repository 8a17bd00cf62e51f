/*
 * Turns the icon names used in templates into Material Symbols glyph names and draws them. A name
 * given to the component goes through iconGlyph, which looks it up in the first table and decides
 * between filled and outlined. The result is then checked against the set of glyphs from both
 * tables, and the host element gets its data-glyph attribute only if the glyph is in that set. The
 * second table serves the icon classes and is not consulted when a name is looked up.
 */
import { Component, Input } from '@angular/core';

/**
 * Names of the gallery's icon set, without platform prefix or "-outline", to Material Symbols glyphs.
 * The build ships only the glyphs named here and in ICON_CLASSES (scripts/make-icon-font.mts).
 */
const GLYPHS: Record<string, string> = {
  heart: 'favorite',
  'heart-empty': 'favorite',
  calendar: 'calendar_month',
  notifications: 'notifications',
  list: 'list',
  'list-box': 'list_alt',
  card: 'credit_card',
  albums: 'photo_library',
  exit: 'logout',
  'log-out': 'logout',
  'log-in': 'login',
  menu: 'menu',
  'arrow-back': 'arrow_back',
  'arrow-forward': 'arrow_forward',
  'arrow-up': 'arrow_upward',
  'arrow-down': 'arrow_downward',
  'arrow-dropdown': 'arrow_drop_down',
  'arrow-dropup': 'arrow_drop_up',
  'arrow-dropright': 'arrow_right',
  'arrow-dropleft': 'arrow_left',
  // Typography sheet
  'arrow-dropright-circle': 'play_circle',
  'arrow-round-back': 'arrow_back',
  'arrow-round-forward': 'arrow_forward',
  'arrow-round-down': 'arrow_downward',
  close: 'close',
  'close-circle': 'cancel',
  search: 'search',
  call: 'call',
  'logo-whatsapp': 'chat',
  'logo-facebook': 'thumb_up',
  'logo-twitter': 'alternate_email',
  'logo-instagram': 'photo_camera',
  'logo-google': 'language',
  star: 'star',
  'star-half': 'star_half',
  home: 'home',
  settings: 'settings',
  person: 'person',
  people: 'group',
  contact: 'account_circle',
  mail: 'mail',
  lock: 'lock',
  key: 'key',
  pin: 'location_on',
  locate: 'my_location',
  navigate: 'navigation',
  compass: 'explore',
  map: 'map',
  time: 'schedule',
  alarm: 'alarm',
  cart: 'shopping_cart',
  basket: 'shopping_basket',
  trash: 'delete',
  add: 'add',
  'add-circle': 'add_circle',
  remove: 'remove',
  'remove-circle': 'remove_circle',
  checkmark: 'check',
  'checkmark-circle': 'check_circle',
  'information-circle': 'info',
  information: 'info',
  alert: 'error',
  warning: 'warning',
  help: 'help',
  'help-circle': 'help',
  share: 'share',
  camera: 'photo_camera',
  image: 'image',
  images: 'photo_library',
  play: 'play_arrow',
  pause: 'pause',
  refresh: 'refresh',
  more: 'more_vert',
  'thumbs-up': 'thumb_up',
  'thumbs-down': 'thumb_down',
  bookmark: 'bookmark',
  clipboard: 'content_paste',
  document: 'description',
  globe: 'public',
  link: 'link',
  'phone-portrait': 'smartphone',
  'qr-scanner': 'qr_code_scanner',
  barcode: 'barcode',
  pricetag: 'sell',
  pricetags: 'sell',
  gift: 'redeem',
  restaurant: 'restaurant',
  pizza: 'local_pizza',
  cafe: 'local_cafe',
  beer: 'sports_bar',
  wine: 'wine_bar',
  eye: 'visibility',
  'eye-off': 'visibility_off',
  create: 'edit',
  send: 'send',
  funnel: 'filter_alt',
  options: 'tune',
  grid: 'grid_view',
  apps: 'apps',
  'radio-button-on': 'radio_button_checked',
  'radio-button-off': 'radio_button_unchecked',
  checkbox: 'check_box',
  square: 'check_box_outline_blank',
  happy: 'mood',
  sad: 'mood_bad',
  flash: 'bolt',
  car: 'directions_car',
  bicycle: 'pedal_bike',
  walk: 'directions_walk',
  cloud: 'cloud',
  wifi: 'wifi',
  chatbubbles: 'forum',
  chatbubble: 'chat_bubble',
  text: 'sms',
  paper: 'article',
  book: 'menu_book',
  folder: 'folder',
  download: 'download',
  'cloud-upload': 'cloud_upload',
  'cloud-download': 'cloud_download',
  expand: 'open_in_full',
  contract: 'close_fullscreen',
  swap: 'swap_horiz',
  reorder: 'drag_handle',
  cash: 'payments',
  wallet: 'account_balance_wallet',
  stats: 'bar_chart',
  trophy: 'emoji_events',
  ribbon: 'workspace_premium',
  flag: 'flag',
  bulb: 'lightbulb',
  'ios-arrow-back': 'chevron_left',
  'ios-arrow-forward': 'chevron_right',
  'ios-arrow-down': 'expand_more',
  'ios-arrow-up': 'expand_less',
  // Gallery: form-control families
  'volume-mute': 'volume_mute',
  'volume-up': 'volume_up',
  'notifications-off': 'notifications_off',
};

/** The gallery's icon classes (`<span class="icon-heart"></span>`), filled unless the name ends in "-outline". */
export const ICON_CLASSES: Record<string, string> = {
  heart: 'favorite',
  star: 'star',
  facebook: 'thumb_up',
  twitter: 'alternate_email',
  pinterest: 'push_pin',
  // Typography sheet
  'share-variant': 'share',
  'thumb-up': 'thumb_up',
};

/** Every "name → glyph" entry of the two tables. */
export function iconTable(): [string, string][] {
  // Names of the second table get the prefix "icon-", which keeps the two apart: heart is in both
  // and comes out once as "heart" and once as "icon-heart".
  return [
    ...Object.entries(GLYPHS),
    ...Object.entries(ICON_CLASSES).map(([name, glyph]): [string, string] => [`icon-${name}`, glyph]),
  ];
}

/**
 * Holds glyph names, not icon names, so several icons can share one entry: heart and heart-empty
 * both lead to favorite. It is built once when the module loads and must stay below both tables,
 * which it reads at that moment.
 */
const SHIPPED = new Set(iconTable().map(([, glyph]) => glyph));

export interface Glyph {
  glyph: string;
  filled: boolean;
}

/** `ios-heart` → filled favorite; `ios-card-outline` → outlined credit_card; unknown names pass through. */
export function iconGlyph(name: string | null | undefined): Glyph {
  // Null, undefined and blank names all become an empty string, which matches no entry and ends as
  // an empty, unfilled glyph.
  const raw = (name ?? '').trim();
  // Names listed with their prefix have to be tried before it is stripped: "ios-arrow-back" gives
  // chevron_left here, but would become "arrow-back" and give arrow_back below.
  if (GLYPHS[raw] && raw.startsWith('ios-')) return { glyph: GLYPHS[raw], filled: true };
  const outline = /-outline$/.test(raw);
  // Prefix and suffix are both optional, so "card", "md-card" and "ios-card-outline" all reduce to
  // "card". The outline test above reads the untouched name, since the suffix is lost here.
  const base = raw.replace(/^(ios|md)-/, '').replace(/-outline$/, '');
  const mapped = GLYPHS[base];
  if (mapped) return { glyph: mapped, filled: !outline };
  // A name outside the table is taken for a glyph name written with hyphens: "md-credit-card"
  // becomes credit_card. It is drawn unfilled whether or not it ends in "-outline".
  return { glyph: base.replace(/-/g, '_'), filled: false };
}

/**
 * The glyph is drawn by its code point (the build's styles give it to `data-glyph`); the name stays in
 * the element, shown only for a glyph the build does not ship.
 */
@Component({
  selector: 'fw-icon',
  template: '<span class="fw-icon-name">{{ glyph.glyph }}</span>',
  host: {
    class: 'fw-icon',
    '[class.fw-icon-filled]': 'glyph.filled',
    '[attr.data-glyph]': 'shipped ? glyph.glyph : null',
    'aria-hidden': 'true',
  },
})
export class FwIcon {
  /**
   * The template and the host bindings read this even if no name is ever set, so it starts as the
   * empty glyph instead of undefined.
   */
  glyph: Glyph = iconGlyph('');
  shipped = false;

  @Input() set name(value: string | null | undefined) {
    this.glyph = iconGlyph(value);
    // Tests the resulting glyph and not the name, so an unlisted name can still count as shipped:
    // "credit-card" passes through as credit_card, which the entry for card brings into the set.
    // Both fields are set together, or the host could carry a data-glyph that does not match the
    // glyph.
    this.shipped = SHIPPED.has(this.glyph.glyph);
  }
}
