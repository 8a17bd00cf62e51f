import type { DeliveryInformation } from '../providers';

export const DELIVERY_FIELDS = ['nameDelivery', 'addressDelivery', 'cityDelivery', 'phoneDelivery'] as const;

/** The four delivery details, each a text: a missing or non-text field becomes empty. */
export function deliveryDetails(source: unknown): DeliveryInformation {
  const record = source && typeof source === 'object' ? (source as Record<string, unknown>) : {};
  const text = (key: string) => {
    const value = record[key];
    return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  };
  return {
    nameDelivery: text('nameDelivery'),
    addressDelivery: text('addressDelivery'),
    cityDelivery: text('cityDelivery'),
    phoneDelivery: text('phoneDelivery'),
  };
}

/** A delivery detail is usable when it has more than 3 characters. */
export function detailUsable(value: unknown): boolean {
  return typeof value === 'string' && value.length > 3;
}

/** True when every one of the four details is usable. */
export function deliveryComplete(details: Partial<Record<(typeof DELIVERY_FIELDS)[number], unknown>>): boolean {
  return DELIVERY_FIELDS.every((key) => detailUsable(details[key]));
}

/** The four details in one line, as the address row and the WhatsApp message show them. */
export function deliveryLine(details: DeliveryInformation): string {
  return [details.nameDelivery, details.addressDelivery, details.cityDelivery, details.phoneDelivery].join(' ');
}
