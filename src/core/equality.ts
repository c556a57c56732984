/**
 * Value equality for records that compare by an ordered list of their fields.
 * A record exposes its kind and its list; lists compare element by element,
 * nested value records by their own lists, everything else by identity.
 */
export interface ValueRecord {
  readonly kind: string;
  equalityFields(): readonly unknown[];
}

export function isValueRecord(value: unknown): value is ValueRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ValueRecord).equalityFields === 'function' &&
    typeof (value as ValueRecord).kind === 'string'
  );
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }
  if (isValueRecord(a) && isValueRecord(b)) {
    if (a.kind !== b.kind) return false;
    return valueEquals(a.equalityFields(), b.equalityFields());
  }
  return false;
}

// Identity hashes for objects that do not compare by value.
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function hashString(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return Number.isInteger(value) ? value | 0 : hashString(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
    case 'symbol':
      return hashString(String(value));
    default:
      break;
  }
  if (Array.isArray(value)) {
    let h = 17;
    for (const item of value) h = (Math.imul(h, 37) + valueHash(item)) | 0;
    return h;
  }
  if (isValueRecord(value)) {
    return (Math.imul(hashString(value.kind), 31) + valueHash(value.equalityFields())) | 0;
  }
  let h = identityHashes.get(value);
  if (h === undefined) {
    h = nextIdentityHash++;
    identityHashes.set(value, h);
  }
  return h;
}

/** Base class for value records: subclasses list their fields in order. */
export abstract class ValueObject implements ValueRecord {
  abstract readonly kind: string;
  abstract equalityFields(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}
