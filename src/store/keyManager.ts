/**
 * Any record that reaches a reducer or a saga: the store hands every action to every
 * reducer, its own and other libraries' (redux-persist's, say), so this is what arrives.
 */
export interface ActionRecord {
  readonly type: string;
  readonly payload?: unknown;
}

/** A record made by one of the app's creators: its type text and its payload. */
export interface PayloadAction<T extends string, P> {
  readonly type: T;
  readonly payload: P;
}

/** A record made by a creator that takes no argument: it has no payload field. */
export interface BareAction<T extends string> {
  readonly type: T;
  readonly payload?: undefined;
}

export interface KeyManagerOptions<Prefix extends string = string> {
  prefix?: Prefix;
}

/** The type text of one table entry: the prefix, then the entry's value or else its key. */
type TypeText<
  Prefix extends string,
  Key extends string,
  Value extends string,
> = `${Prefix}${Value extends '' ? Key : Value}`;

/** An area's table of action type names, each keeping its literal text. */
export type ActionTypeTable<T extends Record<string, string>, Prefix extends string> = {
  readonly [K in keyof T & string]: TypeText<Prefix, K, T[K]>;
};

/**
 * Builds an area's table of action type names: each key becomes the prefix followed by the
 * table's value for that key, or by the key itself when the value is empty.
 */
export function keyManager<
  const T extends Record<string, string>,
  const Prefix extends string = '',
>(names: T, options: KeyManagerOptions<Prefix> = {}): ActionTypeTable<T, Prefix> {
  const prefix = options.prefix ?? '';
  const table: Record<string, string> = {};
  for (const key of Object.keys(names)) {
    const value = names[key];
    table[key] = prefix + (typeof value === 'string' && value.length > 0 ? value : key);
  }
  // The loop above writes exactly the texts the mapped type spells out.
  return table as ActionTypeTable<T, Prefix>;
}

/** Makes a record with a payload; creators that take no argument use `action(type)` instead. */
export function action<T extends string, P>(type: T, payload: P): PayloadAction<T, P>;
export function action<T extends string>(type: T): BareAction<T>;
export function action<T extends string, P>(
  type: T,
  ...rest: [] | [P]
): PayloadAction<T, P> | BareAction<T> {
  return rest.length === 1 ? { type, payload: rest[0] } : { type };
}

/** The union of the records an area's creators make; other entries (`types`) add nothing. */
export type ActionOf<Creators> = {
  [K in keyof Creators]: Creators[K] extends (...args: never[]) => infer R
    ? R extends ActionRecord
      ? R
      : never
    : never;
}[keyof Creators];

/**
 * A check that an incoming record is one of an area's, by its type text alone: type texts
 * carry the area's prefix and only the area's creators make them, so the payload is theirs.
 */
export function isActionOf<A extends ActionRecord>(
  ...tables: readonly Readonly<Record<string, string>>[]
): (action: ActionRecord) => action is A {
  const texts = new Set<string>(tables.flatMap((table) => Object.values(table)));
  return (action): action is A => texts.has(action.type);
}

/** The record of `A` whose type text is `T`. */
export type ActionWithType<A extends ActionRecord, T extends A['type']> = Extract<A, { type: T }>;

/** The payload of the record of `A` whose type text is `T`. */
export type PayloadOf<A extends ActionRecord, T extends A['type']> = ActionWithType<
  A,
  T
>['payload'];
