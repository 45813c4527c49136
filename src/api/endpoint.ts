// Endpoints as tables: each operation is one declarative entry (method, path, request keys, result schema, the
// special cases of its wire form as flags), grouped into families. A route's binding registers the families its
// screens call, so a family's schemas ship in the chunk of the first route that needs them; `ApiRepository` runs
// every registered operation through one runner.
import { UserInfoStorageService } from '@/common/services/user-info-storage-service';
import { logger } from '@/core/logger';
import {
  type AnySchema,
  envelope,
  type Infer,
  parseJson,
  request as requestSchema,
  toQuery,
} from '@/models/json-model';
import type { BaseResponse } from '@/models/response/base-response';
import type { ApiAnswer, ApiWrapper, SendOptions } from './api-wrapper';

/** Which provider sends the call: the main API host, the tournament API host or the first (product) API host. */
export type Host = 'main' | 'tournament' | 'product';

/** A path per sport: the football path for "soccer", the other path for any other value, an absent one included. */
export interface SportPaths {
  soccer: string;
  other: string;
}

/**
 * A path put together at the call from the texts the caller passes after the request (the tournament endpoints
 * carry their tournament type and year in the path); the texts are joined as given.
 */
export interface BuiltPath {
  readonly built: (...parts: string[]) => string;
}

export type PathSpec = string | SportPaths | BuiltPath;

/**
 * Which defaults the wrapper merges into the query: "token" and "lang" after the request's keys (a key the request
 * already holds keeps its place and takes the wrapper's value); none (the request carries its own); or only the
 * stored token, added after the request's keys.
 */
export type DefaultParams = 'tokenAndLang' | 'none' | 'tokenOnly';

export interface GetFlags {
  host?: Host;
  /** A GET with no query at all: neither the request's keys nor "token" and "lang". */
  noQuery?: boolean;
  /**
   * Sent on a provider that was never set up: the path joins the host as an absolute URL, and no interceptor,
   * user agent or provider time-out applies (the start-up read of the signed-in user).
   */
  unconfigured?: boolean;
  /** The body is read as the envelope whatever the HTTP status; only a body that is no envelope yields null. */
  anyStatus?: boolean;
}

export interface PostFlags {
  host?: Host;
  defaults?: DefaultParams;
}

export type OperationFlags = GetFlags & PostFlags;

/** The request keys in wire order: a request schema of src/models, or the keys written inline. */
export type RequestSpec = AnySchema | readonly string[];

type RequestOf<R> = R extends readonly (infer K extends string)[]
  ? { [P in K]?: string }
  : R extends AnySchema
    ? Infer<R>
    : never;

export interface Operation<Req = unknown, S extends AnySchema = AnySchema, P extends PathSpec = PathSpec> {
  readonly method: 'GET' | 'POST';
  readonly path: P;
  readonly request: AnySchema;
  readonly result: S;
  readonly flags: OperationFlags;
  /** Type only: the request record. */
  readonly __request?: Req;
}

/*#__NO_SIDE_EFFECTS__*/
function operation<const R extends RequestSpec, S extends AnySchema, P extends PathSpec>(
  method: 'GET' | 'POST',
  path: P,
  request: R,
  result: S,
  flags: OperationFlags,
): Operation<RequestOf<R>, S, P> {
  const schema = Array.isArray(request) ? requestSchema(request as readonly string[]) : (request as AnySchema);
  return { method, path, request: schema, result, flags };
}

/** A GET of `path` whose query is the request's keys in order, then "token" and "lang" (unless a flag says otherwise). */
/*#__NO_SIDE_EFFECTS__*/
export function get<const R extends RequestSpec, S extends AnySchema, P extends PathSpec>(
  path: P,
  request: R,
  result: S,
  flags: GetFlags = {},
): Operation<RequestOf<R>, S, P> {
  return operation('GET', path, request, result, flags);
}

/** A POST whose parameters travel in the URL query exactly like a GET's; the body is empty. */
/*#__NO_SIDE_EFFECTS__*/
export function post<const R extends RequestSpec, S extends AnySchema, P extends PathSpec>(
  path: P,
  request: R,
  result: S,
  flags: PostFlags = {},
): Operation<RequestOf<R>, S, P> {
  return operation('POST', path, request, result, flags);
}

export type Operations = Record<string, Operation>;

export interface Family<O extends Operations = Operations> {
  readonly name: string;
  readonly operations: O;
}

/** A family of operations; each becomes `apiRepository.<name>(request, sportsType?)` once the family is registered. */
/*#__NO_SIDE_EFFECTS__*/
export function defineFamily<const O extends Operations>(name: string, operations: O): Family<O> {
  return { name, operations };
}

type Answer<S extends AnySchema> = Promise<BaseResponse<Infer<S>> | null>;

/** The repository method of one operation: a per-sport path takes the sport type; a request without keys may be left out. */
export type OperationMethod<O> =
  O extends Operation<infer Req, infer S, infer P>
    ? [keyof Req] extends [never]
      ? (request?: Req) => Answer<S>
      : P extends string
        ? (request: Req) => Answer<S>
        : P extends BuiltPath
          ? (request: Req, ...parts: Parameters<P['built']>) => Answer<S>
          : (request: Req, sportsType?: string | null) => Answer<S>
    : never;

/** The methods a family adds to `ApiRepository` (merged into its interface by the family's file). */
export type FamilyMethods<F extends Family> = { [K in keyof F['operations']]: OperationMethod<F['operations'][K]> };

// ---- registration ------------------------------------------------------------------------------

interface Registered {
  family: string;
  operation: Operation;
}

const registered = new Map<string, Registered>();

/** Makes the operations of these families callable on `ApiRepository`; registering a family again changes nothing. */
export function registerApiFamilies(...families: Family[]): void {
  for (const family of families) {
    for (const [name, op] of Object.entries(family.operations)) {
      const known = registered.get(name);
      if (known && known.family !== family.name) {
        throw new Error(`API operation ${name} is declared by both ${known.family} and ${family.name}`);
      }
      registered.set(name, { family: family.name, operation: op });
    }
  }
}

/** The registered operation of this name, or undefined when its family is not registered. */
export function registeredOperation(name: string): Operation | undefined {
  return registered.get(name)?.operation;
}

/** Tests only: forget every registration. */
export function resetApiFamilies(): void {
  registered.clear();
}

// ---- the wire form -----------------------------------------------------------------------------

/** The sport rule: the football path for "soccer", the other path for any other value, an absent one included. */
export function bySport(sportsType: string | null | undefined, soccerPath: string, otherPath: string): string {
  return sportsType === 'soccer' ? soccerPath : otherPath;
}

/** Texts after the request: the sport type of a per-sport path, or the parts of a built path. */
export type PathArgs = readonly (string | null | undefined)[];

export function pathOf(op: Operation, ...args: PathArgs): string {
  if (typeof op.path === 'string') return op.path;
  if ('built' in op.path) return op.path.built(...args.map((part) => part ?? ''));
  return bySport(args[0], op.path.soccer, op.path.other);
}

/** The provider a call goes through: its connection and its host (the base of an absolute URL). */
export type Provider = Pick<ApiWrapper, 'getWrapper' | 'postWrapper'> & { readonly host: string };

/** Sends one operation through a provider in the client's wire form; the answer as the provider yields it. */
export function sendOperation(
  provider: Provider,
  op: Operation,
  request: Record<string, string | undefined> | undefined,
  ...pathArgs: PathArgs
): Promise<ApiAnswer> {
  return sendOperationWith({}, provider, op, request, ...pathArgs);
}

/** As `sendOperation`; a GET with `decode: false` leaves the answer's text undecoded (it is read elsewhere). */
export async function sendOperationWith(
  options: SendOptions,
  provider: Provider,
  op: Operation,
  request: Record<string, string | undefined> | undefined,
  ...pathArgs: PathArgs
): Promise<ApiAnswer> {
  const path = pathOf(op, ...pathArgs);
  const url = op.flags.unconfigured ? `${provider.host}${path}` : path;
  if (op.method === 'GET') {
    if (op.flags.noQuery) return provider.getWrapper(url, undefined, options);
    return provider.getWrapper(url, toQuery(op.request, request ?? {}), options);
  }
  const query = toQuery(op.request, request ?? {});
  switch (op.flags.defaults ?? 'tokenAndLang') {
    case 'none':
      return provider.postWrapper(url, query, false);
    case 'tokenOnly':
      return provider.postWrapper(url, { ...query, token: await new UserInfoStorageService().userToken() }, false);
    default:
      return provider.postWrapper(url, query);
  }
}

/** The non-zero business code of an envelope's result, when it has one. */
function refusalOf(body: unknown): number | undefined {
  const result = (body as { result?: unknown } | null | undefined)?.result;
  if (result === null || typeof result !== 'object' || Array.isArray(result)) return undefined;
  const code = (result as { businessCode?: unknown }).businessCode;
  return typeof code === 'number' && code !== 0 ? code : undefined;
}

/** The operation pattern: status 200 parses the envelope with the result schema; anything else is null. */
export function runOperation<S extends AnySchema>(
  name: string,
  provider: () => Provider,
  op: Operation<unknown, S>,
  request: Record<string, string | undefined> | undefined,
  ...pathArgs: PathArgs
): Answer<S> {
  return runOperationWith({}, name, provider, op, request, ...pathArgs);
}

/** As `runOperation`, with the provider's send options (see `SendOptions`). */
export async function runOperationWith<S extends AnySchema>(
  options: SendOptions,
  name: string,
  provider: () => Provider,
  op: Operation<unknown, S>,
  request: Record<string, string | undefined> | undefined,
  ...pathArgs: PathArgs
): Answer<S> {
  try {
    const answer = await sendOperationWith(options, provider(), op, request, ...pathArgs);
    if (answer.statusCode !== 200 && !(op.flags.anyStatus && answer.statusCode !== undefined)) return null;
    const parsed = parseJson(envelope(op.result), answer.body) as BaseResponse<Infer<S>>;
    const refused = refusalOf(answer.body);
    if (refused !== undefined && (parsed.result as { businessCode?: unknown } | undefined)?.businessCode !== refused) {
      // A result model without the business code would read a refusal as an empty record, and the screen would show
      // "nothing" where the server said no: a refusal it cannot carry is no answer.
      logger.warn(`${name}: refused with businessCode ${refused}`);
      return null;
    }
    return parsed;
  } catch (error) {
    logger.warn(`${name}: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}
