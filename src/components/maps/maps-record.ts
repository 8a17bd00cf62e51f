import type { RatingStar } from '../behaviours/star-rating';
import type { MapPlace } from './map-view';

/** The record of the three maps layouts; each reads its own fields. */
export interface MapsLayoutData {
  headerTitle?: string;
  title?: string;
  reviews?: string;
  iconsStars?: RatingStar[];
  titleDescription?: string;
  contentTitle?: string;
  contentDescription?: string;
  icon?: string;
  location?: string;
  time?: string;
  phone?: string;
  webSite?: string;
  email?: string;
  titleMap?: string;
  map?: MapPlace;
}

/** The five detail rows, in order. */
export function detailRows(data: MapsLayoutData): string[] {
  return [data.location, data.time, data.phone, data.webSite, data.email].map((text) => text ?? '');
}
