// The vocabulary in which every wire model is declared, and the one parser and serialiser that apply
// the model conventions: every field optional, strict JSON types (a fraction field accepts any number),
// absent and null alike leave a field absent or give its default, nested records only when present.
// The schema builders are marked free of side effects, so that a bundle keeps only the schemas its code reads.
import * as v from 'valibot';

export type AnySchema = v.GenericSchema<unknown, unknown>;
type Entries = Record<string, AnySchema>;

const MODEL = Symbol('model');
const MAP = Symbol('map');

interface ModelMeta {
  entries: Entries;
  /** Key order of the serialised form when it differs from the order the parser reads. */
  jsonOrder?: readonly string[];
  /** Keys the serialised form leaves out when their value is absent. */
  omitAbsent?: readonly string[];
  /** Keys the serialised form writes a field under when it differs from the key the parser reads. */
  jsonKeys?: Readonly<Record<string, string>>;
}

/** Strips the nulls that the parser turns into absent fields, keeping optional keys optional. */
type StripNull<T> = { -readonly [K in keyof T]: Exclude<T[K], null> };

export type Infer<S extends AnySchema> = v.InferOutput<S>;

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const jsonObject = () => v.custom<Record<string, unknown>>(isJsonObject, 'Invalid type: expected a JSON object');

// ---- field kinds -------------------------------------------------------------------------------

/** A JSON text; with a default, an absent or null key gives the default. */
export function text(): v.NullishSchema<v.StringSchema<undefined>, undefined>;
export function text(defaultValue: string): v.NullishSchema<v.StringSchema<undefined>, string>;
/*#__NO_SIDE_EFFECTS__*/
export function text(defaultValue?: string) {
  return v.nullish(v.string(), defaultValue);
}

/** A JSON number without a fraction part. */
/*#__NO_SIDE_EFFECTS__*/
export const int = () => v.nullish(v.pipe(v.number(), v.integer()));

/** Any JSON number: 3 reads as 3.0. */
/*#__NO_SIDE_EFFECTS__*/
export const fraction = () => v.nullish(v.number());

/** A JSON boolean; with a default, an absent or null key gives the default. */
export function bool(): v.NullishSchema<v.BooleanSchema<undefined>, undefined>;
export function bool(defaultValue: boolean): v.NullishSchema<v.BooleanSchema<undefined>, boolean>;
/*#__NO_SIDE_EFFECTS__*/
export function bool(defaultValue?: boolean) {
  return v.nullish(v.boolean(), defaultValue);
}

/** Any JSON value, kept as it came. */
/*#__NO_SIDE_EFFECTS__*/
export const anyJson = () => v.nullish(v.unknown());

/** A JSON array; every element must satisfy the element schema (a null element fails). */
/*#__NO_SIDE_EFFECTS__*/
export const list = <S extends AnySchema>(item: S) => v.nullish(v.array(item));

/** A nested record, parsed only when present and not null. */
/*#__NO_SIDE_EFFECTS__*/
export const obj = <S extends AnySchema>(schema: S) => v.nullish(schema);

/** A JSON object read as a map from its member names to records, in member order. */
/*#__NO_SIDE_EFFECTS__*/
export function jsonMap<S extends AnySchema>(value: S) {
  const schema = v.pipe(
    jsonObject(),
    v.record(v.string(), value),
    v.transform((members) => new Map<string, Infer<S>>(Object.entries(members) as [string, Infer<S>][])),
  );
  return Object.assign(schema, { [MAP]: value as AnySchema });
}

/*#__NO_SIDE_EFFECTS__*/
export const map = <S extends AnySchema>(value: S) => v.nullish(jsonMap(value));

// ---- records -----------------------------------------------------------------------------------

function dropAbsent<T extends Record<string, unknown>>(value: T): StripNull<T> {
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) if (member !== null && member !== undefined) out[key] = member;
  return out as StripNull<T>;
}

/** A result record read from a JSON object (a JSON array or null is not one). */
/*#__NO_SIDE_EFFECTS__*/
export function model<E extends Entries>(entries: E, options: Omit<ModelMeta, 'entries'> = {}) {
  const schema = v.pipe(
    jsonObject(),
    v.object(entries),
    v.transform(
      (value) => dropAbsent(value as Record<string, unknown>) as StripNull<v.InferOutput<v.ObjectSchema<E, undefined>>>,
    ),
  );
  return Object.assign(schema, { [MODEL]: { entries, ...options } as ModelMeta });
}

/**
 * A result whose own keys are read beside keys lifted out of its nested "data" object; the lifted keys
 * become fields of the result itself. A "data" that is not a JSON object fails the read.
 */
/*#__NO_SIDE_EFFECTS__*/
export function modelWithData<H extends Entries, D extends Entries>(head: H, data: D) {
  const inner = model({ ...head, data: obj(model(data)) });
  const schema = v.pipe(
    inner,
    v.transform((value) => {
      const { data: lifted, ...rest } = value as Record<string, unknown> & { data?: Record<string, unknown> };
      return { ...rest, ...lifted } as Omit<Infer<typeof inner>, 'data'> & Infer<ReturnType<typeof model<D>>>;
    }),
  );
  return Object.assign(schema, { [MODEL]: { entries: { ...head, ...data } } as ModelMeta });
}

/** A request record: text values only, serialised into the URL query in the order of its keys. */
/*#__NO_SIDE_EFFECTS__*/
export function request<const K extends readonly string[]>(keys: K) {
  const entries = Object.fromEntries(keys.map((key) => [key, v.optional(v.string())])) as {
    [P in K[number]]: v.OptionalSchema<v.StringSchema<undefined>, undefined>;
  };
  const schema = v.object(entries);
  return Object.assign(schema, { [MODEL]: { entries } as ModelMeta });
}

// ---- the envelope ------------------------------------------------------------------------------

const envelopes = new WeakMap<AnySchema, AnySchema>();

function buildEnvelope<S extends AnySchema>(result: S) {
  return model({ errorCode: int(), message: text(), result: obj(result) });
}

/** The envelope {errorCode, message, result} of every answer, its result read with the given schema. */
export function envelope<S extends AnySchema>(result: S): ReturnType<typeof buildEnvelope<S>> {
  let schema = envelopes.get(result);
  if (!schema) {
    schema = buildEnvelope(result) as AnySchema;
    envelopes.set(result, schema);
  }
  return schema as ReturnType<typeof buildEnvelope<S>>;
}

const lists = new WeakMap<AnySchema, AnySchema>();

/** A result that is a JSON array of records, each read with the element schema, in order. */
/*#__NO_SIDE_EFFECTS__*/
export function listOf<S extends AnySchema>(item: S): v.ArraySchema<S, undefined> {
  let schema = lists.get(item);
  if (!schema) {
    schema = v.array(item) as AnySchema;
    lists.set(item, schema);
  }
  return schema as v.ArraySchema<S, undefined>;
}

// ---- the parser --------------------------------------------------------------------------------

function jsonTypeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'fraction';
  return typeof value;
}

/** The parse failure names where and what was expected, never the value itself (it may be a credential). */
export class ModelParseError extends Error {
  override name = 'ModelParseError';
}

/** Reads a decoded JSON value with a model schema; throws ModelParseError on the first mismatch. */
export function parseJson<S extends AnySchema>(schema: S, json: unknown): Infer<S> {
  const outcome = v.safeParse(schema, json, { abortEarly: true });
  if (outcome.success) return outcome.output;
  const issue = outcome.issues[0];
  const path = (issue.path ?? []).map((item) => String((item as { key?: unknown }).key)).join('.') || '(root)';
  const expected = issue.type === 'custom' ? 'a JSON object' : issue.type === 'integer' ? 'integer' : issue.expected;
  throw new ModelParseError(`${path}: expected ${expected}, got ${jsonTypeOf(issue.input)}`);
}

/** Like parseJson, but yields null instead of throwing. */
export function tryParseJson<S extends AnySchema>(schema: S, json: unknown): Infer<S> | null {
  try {
    return parseJson(schema, json);
  } catch {
    return null;
  }
}

/** The record of an empty JSON object: every field absent but those with a default, which hold it. */
export function emptyModel<S extends AnySchema>(schema: S): Infer<S> {
  return parseJson(schema, {});
}

// ---- the serialiser ----------------------------------------------------------------------------

type Described = AnySchema & {
  [MODEL]?: ModelMeta;
  [MAP]?: AnySchema;
  type: string;
  wrapped?: AnySchema;
  item?: AnySchema;
};

/** The serialised form: every field under its key (absent ones as null), nested records in their own form. */
export function toJson(schema: AnySchema, value: unknown): unknown {
  if (value === undefined || value === null) return null;
  const described = schema as Described;
  if (described.type === 'nullish' || described.type === 'optional') return toJson(described.wrapped!, value);
  const meta = described[MODEL];
  if (meta && isJsonObject(value)) {
    const out: Record<string, unknown> = {};
    for (const key of meta.jsonOrder ?? Object.keys(meta.entries)) {
      const member = value[key];
      if ((member === undefined || member === null) && meta.omitAbsent?.includes(key)) continue;
      out[meta.jsonKeys?.[key] ?? key] = toJson(meta.entries[key], member);
    }
    return out;
  }
  const mapValue = described[MAP];
  if (mapValue && value instanceof Map) {
    const out: Record<string, unknown> = {};
    for (const [key, member] of value) out[key] = toJson(mapValue, member);
    return out;
  }
  if (described.type === 'array' && Array.isArray(value)) return value.map((item) => toJson(described.item!, item));
  return value;
}

/** The URL-query map of a request record: every key in order, an absent value kept as absent. */
export function toQuery(schema: AnySchema, value: Record<string, string | undefined>): QueryMap {
  const meta = (schema as Described)[MODEL];
  const out: QueryMap = {};
  for (const key of Object.keys(meta?.entries ?? value)) out[key] = value[key];
  return out;
}

/** Parameters of one call, in insertion order; an absent or empty value goes out as the bare key. */
export type QueryMap = Record<string, string | undefined | null>;
