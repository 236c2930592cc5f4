/**
 * The door every server answer passes before it reaches the store.
 *
 * How an area uses it:
 * 1. Beside `src/data/<area>/types.ts`, write `schema.ts` with valibot schemas of the records,
 *    bound to their types with `schemaOf<Record>()(v.looseObject({...}))`: the compiler then
 *    refuses a schema whose output differs from the record type, so the two cannot drift.
 *    Mark a field `maybe(...)` where the record type marks it `?` (the server sends null for
 *    "no value"), or `v.optional(v.nullable(...))` where the type itself allows null.
 * 2. In the REST object, read with `checked(schema, 'club', apiClient.get(...))` (or
 *    `checkRecord(schema, data, 'club')` on a body already in hand, a saved copy at start-up
 *    included). A wrong optional field is dropped and reported once; a wrong record (a
 *    required field wrong or missing, not an object at all) throws `BadAnswerError`, which
 *    `requestProblem` classifies as `badAnswer` like any failed request.
 * 3. A list answer uses `v.array(recordSchema)`: a record that is wrong in the list is dropped
 *    on its own and the others are kept.
 * 4. Writes go through `confirmWrite` (see `confirmWrite.ts`).
 */
import * as v from 'valibot';
import { errorReporter } from '../errorReporter';
import { BadAnswerError } from './BadAnswerError';

export type AnySchema = v.GenericSchema<unknown, unknown>;

type Assignable<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
// Keys are compared too: two objects of optional fields are assignable both ways even when
// one of them lacks a field.
type Same<A, B> = Assignable<A, B> extends true ? Assignable<keyof A, keyof B> : false;

/**
 * Binds a schema to the record type it checks. The second call does not compile when the
 * schema's output and `T` differ (a field missing, of another type, or required on one side).
 */
export const schemaOf =
  <T>() =>
  <S extends AnySchema>(
    schema: S & (Same<v.InferOutput<S>, T> extends true ? unknown : { differsFrom: T }),
  ): v.GenericSchema<unknown, T> =>
    schema as unknown as v.GenericSchema<unknown, T>;

/**
 * An optional field that the server sends as null when it has no value: null reads as absent,
 * so the record keeps the type its area declares.
 */
export const maybe = <S extends v.GenericSchema<unknown, unknown>>(schema: S) =>
  v.optional(
    v.pipe(
      v.nullable(schema),
      v.transform((value): v.InferOutput<S> | undefined => value ?? undefined),
    ),
  );

type PathKey = string | number;

const pathText = (path: PathKey[]) => path.map(String).join('.');

const issuePath = (issue: v.BaseIssue<unknown>): PathKey[] =>
  (issue.path ?? []).map((item) => item.key as PathKey);

/** Server answers are JSON; a copy lets the door drop fields without touching the caller's. */
const copyOf = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(copyOf);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = copyOf(item);
    return out;
  }
  return value;
};

const parentOf = (root: unknown, path: PathKey[]): unknown => {
  let node = root;
  for (const key of path.slice(0, -1)) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<PathKey, unknown>)[key];
  }
  return node;
};

const valueAt = (root: unknown, path: PathKey[]): unknown => {
  const parent = parentOf(root, path);
  if (parent === null || typeof parent !== 'object') return undefined;
  return (parent as Record<PathKey, unknown>)[path[path.length - 1]];
};

const remove = (root: unknown, path: PathKey[]) => {
  const parent = parentOf(root, path);
  const key = path[path.length - 1];
  if (Array.isArray(parent) && typeof key === 'number') parent.splice(key, 1);
  else if (parent !== null && typeof parent === 'object') {
    delete (parent as Record<PathKey, unknown>)[key];
  }
};

// One report per record kind and field for the life of the app, so a server that keeps
// sending the same wrong field does not flood the error reporter on every refresh.
const reported = new Set<string>();

const reportDropped = (what: string, fields: string[]) => {
  const fresh = fields.filter((field) => !reported.has(`${what}:${field}`));
  if (fresh.length === 0) return;
  fresh.forEach((field) => reported.add(`${what}:${field}`));
  // Only the paths: the values may be a coach's personal data.
  errorReporter.notify(new Error(`Dropped wrong fields of a server ${what}`), {
    record: what,
    fields: fresh,
  });
};

/** Lets a test see a field reported again after its own first report. */
export const forgetReportedFields = () => reported.clear();

// Each pass drops one wrong field; a record this broken is refused rather than picked apart.
const MAX_DROPS = 50;

/**
 * The record as the schema gives it, with wrong optional fields (and wrong items of lists)
 * dropped, or a `BadAnswerError` when what is left could not be a good answer.
 */
export function checkRecord<T>(
  schema: v.GenericSchema<unknown, T>,
  data: unknown,
  what: string,
): T {
  const first = v.safeParse(schema, data);
  if (first.success) return first.output;
  let draft = copyOf(data);
  const dropped: string[] = [];
  // Paths found to be required: dropping them leaves the field missing, so the drop moves up.
  const required = new Set<string>();
  let issues = first.issues as readonly v.BaseIssue<unknown>[];
  for (let pass = 0; pass < MAX_DROPS; pass++) {
    let path = issuePath(issues[0]);
    while (path.length > 0 && required.has(pathText(path))) path = path.slice(0, -1);
    if (path.length === 0) break;
    if (valueAt(draft, path) === undefined) {
      required.add(pathText(path));
    } else {
      remove(draft, path);
      dropped.push(pathText(path));
    }
    const next = v.safeParse(schema, draft);
    if (next.success) {
      reportDropped(what, dropped);
      return next.output;
    }
    issues = next.issues as readonly v.BaseIssue<unknown>[];
  }
  throw new BadAnswerError(what, pathText(issuePath(issues[0])) || '(record)');
}

/** Reads a request's body through the door. */
export async function checked<T>(
  schema: v.GenericSchema<unknown, T>,
  what: string,
  request: Promise<{ data: unknown }>,
): Promise<T> {
  return checkRecord(schema, (await request).data, what);
}
