import type { NestedPushData, PushData } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The nested record of a push, sent as a JSON text; anything that does not parse to one is none. */
function nestedRecord(value: unknown): NestedPushData | undefined {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A push message's data as routing reads it. Push services deliver every data field as a
 * text, so the nested `data` record comes as JSON and is parsed here; a value that is not a
 * record, or does not parse, counts as absent and routes nowhere.
 */
export function parsePushData(data: unknown): PushData {
  if (!isRecord(data)) return {};
  const { data: nested, ...fields } = data;
  const parsed = nestedRecord(nested);
  return parsed ? { ...fields, data: parsed } : fields;
}
