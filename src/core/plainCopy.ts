/**
 * A deep copy that JSON can always carry. Route params may hold callbacks (`onChoose`,
 * `onComplete`) and records may point back at themselves: functions and symbols are dropped,
 * a reference back to an enclosing record is dropped, dates become ISO text and big integers
 * decimal text. Records met twice side by side are copied twice, so no data is lost.
 */
export function plainCopy(value: unknown): unknown {
  return copy(value, []);
}

function copy(value: unknown, ancestors: object[]): unknown {
  switch (typeof value) {
    case 'function':
    case 'symbol':
    case 'undefined':
      return undefined;
    case 'bigint':
      return value.toString();
    case 'number':
      return Number.isFinite(value) ? value : null;
    case 'object':
      break;
    default:
      return value;
  }
  if (value === null) return null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  if (ancestors.includes(value)) return undefined;
  const inner = [...ancestors, value];
  if (Array.isArray(value)) return value.map((item) => copy(item, inner) ?? null);
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const copied = copy(item, inner);
    if (copied !== undefined) out[key] = copied;
  }
  return out;
}
