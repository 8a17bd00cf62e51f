// Error answers: every failure leaves as { error: "<message>" }.

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Returns the error and leaves the throwing to the caller, as in `throw fail(400, …)`, so
 * TypeScript sees that the code after it is reached only when the check passed.
 */
export const fail = (status: number, message: string) => new HttpError(status, message);

interface AjvError {
  instancePath?: string;
  keyword: string;
  params?: Record<string, unknown>;
  message?: string;
}

const TYPES: Record<string, string> = {
  string: 'testo',
  number: 'numero',
  integer: 'numero intero',
  boolean: 'vero o falso',
  object: 'oggetto',
  array: 'elenco',
  null: 'nullo',
};

/**
 * Turns the slash-separated instance path into a dotted name: "/items/0/name" becomes
 * "items.0.name". A missing or surplus key is not part of that path, so the caller hands it over
 * as `extra`; a non-string is ignored. An error on the whole value gives ''.
 */
function field(err: AjvError, extra?: unknown): string {
  const parts = (err.instancePath ?? '').split('/').filter(Boolean);
  if (typeof extra === 'string') parts.push(extra);
  return parts.join('.');
}

/** One clear sentence for the first schema error of a request part ("body", "querystring", "params"). */
export function validationMessage(errors: AjvError[], context: string | undefined, prefix = 'Richiesta non valida'): string {
  const err = errors[0];
  if (!err) return `${prefix}.`;
  const p = err.params ?? {};
  const name = field(err);
  const what = context === 'querystring' ? 'parametro' : 'campo';
  let detail: string;
  switch (err.keyword) {
    case 'required':
      detail = `manca il ${what} obbligatorio «${field(err, p['missingProperty'])}»`;
      break;
    case 'additionalProperties':
      detail = `${what} non previsto «${field(err, p['additionalProperty'])}»`;
      break;
    case 'type': {
      // `type` may be one name or a list; String() joins a list with commas, so both forms split
      // alike. ['integer', 'string'] reads "numero intero o testo"; a name without a translation
      // stays as it is.
      const types = String((p['type'] as string | string[] | undefined) ?? '')
        .split(',')
        .map((t) => TYPES[t] ?? t)
        .join(' o ');
      // An empty name means the request part itself has the wrong type, so there is no field to
      // quote.
      detail = name ? `il ${what} «${name}» deve essere ${types}` : context === 'body' ? 'il corpo deve essere un oggetto JSON' : `deve essere ${types}`;
      break;
    }
    case 'minLength':
      // A minimum of 1 fails only on the empty text, hence the more exact wording.
      detail = p['limit'] === 1 ? `il ${what} «${name}» non può essere vuoto` : `il ${what} «${name}» è troppo corto`;
      break;
    case 'maxLength':
      detail = `il ${what} «${name}» è troppo lungo (massimo ${p['limit'] as number} caratteri)`;
      break;
    case 'enum':
      detail = `il ${what} «${name}» deve valere ${(p['allowedValues'] as unknown[]).map((v) => JSON.stringify(v)).join(' o ')}`;
      break;
    case 'pattern':
    case 'format':
      detail = `il ${what} «${name}» non è valido`;
      break;
    case 'minimum':
    case 'maximum':
      detail = `il ${what} «${name}» è fuori dall'intervallo consentito`;
      break;
    case 'minItems':
      detail = name ? `l'elenco «${name}» non può essere vuoto` : "l'elenco non può essere vuoto";
      break;
    case 'maxItems':
      detail = name ? `l'elenco «${name}» è troppo lungo` : "l'elenco è troppo lungo";
      break;
    default:
      detail = `${context ?? ''} ${err.message ?? 'non valido'}`.trim();
  }
  return `${prefix}: ${detail}.`;
}
