import type { DeliveryInformation } from '../providers';
import { DELIVERY_FIELDS, detailUsable } from './delivery';

type DeliveryField = (typeof DELIVERY_FIELDS)[number];

/** The backend's limit for each delivery detail. */
export const DELIVERY_MAX_LENGTH = 200;
/** A telephone: digits, blanks, "+", "-", "(" and ")". */
export const TELEPHONE_PATTERN = '[0-9 +()\\-]*';

export const DELIVERY_TOO_SHORT = 'Per una corretta consegna è necessario che compili tutti i campi!';

/** The dialog's name for each detail, its placeholder. */
export const DELIVERY_LABELS: Record<DeliveryField, string> = {
  nameDelivery: 'Nome e Cognome',
  addressDelivery: 'Indirizzo e Civico',
  cityDelivery: 'Città e Cap',
  phoneDelivery: 'Recapito Telefonico',
};

export interface DeliveryInput {
  name: DeliveryField;
  placeholder: string;
  type: 'text' | 'tel';
  value: string;
  maxlength: number;
  inputmode?: 'tel';
  pattern?: string;
}

/** The dialog's four inputs, prefilled. */
export function deliveryInputs(details: DeliveryInformation): DeliveryInput[] {
  return DELIVERY_FIELDS.map((name) => {
    const input: DeliveryInput = { name, placeholder: DELIVERY_LABELS[name], type: 'text', value: details[name], maxlength: DELIVERY_MAX_LENGTH };
    return name === 'phoneDelivery' ? { ...input, type: 'tel', inputmode: 'tel', pattern: TELEPHONE_PATTERN } : input;
  });
}

const TELEPHONE = new RegExp(`^(?:${TELEPHONE_PATTERN})$`);

/** Why the dialog refuses what was typed, naming the field as the dialog shows it; null when it takes it. */
export function deliveryRefusal(entered: DeliveryInformation): string | null {
  if (!DELIVERY_FIELDS.every((name) => detailUsable(entered[name]))) return DELIVERY_TOO_SHORT;
  const long = DELIVERY_FIELDS.find((name) => entered[name].length > DELIVERY_MAX_LENGTH);
  if (long) return `Il campo «${DELIVERY_LABELS[long]}» è troppo lungo: al massimo ${DELIVERY_MAX_LENGTH} caratteri.`;
  if (!TELEPHONE.test(entered.phoneDelivery)) {
    return `Il campo «${DELIVERY_LABELS.phoneDelivery}» può contenere solo cifre, spazi e i segni + - ( ).`;
  }
  return null;
}

/** A backend's message with the delivery fields named as the dialog shows them. */
export function withDeliveryLabels(message: string): string {
  return DELIVERY_FIELDS.reduce((text, name) => text.split(name).join(DELIVERY_LABELS[name]), message);
}
