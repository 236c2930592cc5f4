/** Reads the socket's extended JSON: `{"$date": ms}` becomes a date value. */
export function fromEjson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(fromEjson);
  if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const keys = Object.keys(record);
    // Only a lone numeric `$date` key makes a date: `{"$date": 0}` becomes the start of 1970 UTC,
    // while `{"$date": 0, "x": 1}` stays an object.
    if (keys.length === 1 && keys[0] === '$date' && typeof record.$date === 'number') {
      return new Date(record.$date);
    }
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(record)) out[key] = fromEjson(item);
    return out;
  }
  return value;
}
