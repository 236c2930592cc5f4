export interface ActionRecord<P = unknown> {
  readonly type: string;
  readonly payload?: P;
}

export interface KeyManagerOptions {
  prefix?: string;
}

/**
 * Builds an area's table of action type names: each key becomes the prefix followed by the
 * table's value for that key, or by the key itself when the value is empty.
 */
export function keyManager<T extends Record<string, string>>(
  names: T,
  options: KeyManagerOptions = {},
): { readonly [K in keyof T]: string } {
  const prefix = options.prefix ?? '';
  const table = {} as { [K in keyof T]: string };
  for (const key of Object.keys(names) as (keyof T & string)[]) {
    const value = names[key];
    table[key] = prefix + (typeof value === 'string' && value.length > 0 ? value : key);
  }
  return table;
}

/** Makes a record with a payload; creators that take no argument use `action(type)` instead. */
export function action<P>(type: string, payload: P): ActionRecord<P>;
export function action(type: string): ActionRecord<never>;
export function action<P>(type: string, ...rest: [P?]): ActionRecord<P> {
  return rest.length > 0 ? { type, payload: rest[0] } : { type };
}
