// One asynchronous operation per endpoint, composed from the families of src/api/endpoints/ (each family's file
// merges its methods into this class's type). Each yields the parsed envelope, or null after logging whatever went
// wrong; none throws and none retries. An operation whose family no route has registered yet logs and yields null.

import { logger } from '@/core/logger';
import { registry } from '@/core/registry';
import { ApiProvider } from './api-provider';
import { ApiProviderOrv } from './api-provider-orv';
import { ApiProviderZO7 } from './api-provider-zo7';
import { type Host, type PathArgs, type Provider, registeredOperation, runOperation } from './endpoint';

export { bySport } from './endpoint';

type Call = (request?: Record<string, string | undefined>, ...pathArgs: PathArgs) => Promise<unknown>;

// Names the runtime itself asks an object for (promises, the registry's lifecycle, test matchers, React, JSON):
// never operations.
const NOT_OPERATIONS = new Set([
  'then',
  'catch',
  'finally',
  'constructor',
  'toJSON',
  'toString',
  'valueOf',
  'onInit',
  'onReady',
  'onClose',
  'asymmetricMatch',
  'nodeType',
  'tagName',
  '$$typeof',
  '@@__IMMUTABLE_ITERABLE__@@',
  '@@__IMMUTABLE_RECORD__@@',
]);

const calls = new Map<string, Call>();

/** The repository method of an operation name: runs the registered operation, or logs and yields null. */
function callOf(name: string): Call {
  let call = calls.get(name);
  if (!call) {
    call = async function (this: ApiRepository, request, ...pathArgs) {
      const op = registeredOperation(name);
      if (!op) {
        logger.warn(`${name}: its API family is not registered`);
        return null;
      }
      return runOperation(name, () => this.provider(op.flags.host ?? 'main'), op, request, ...pathArgs);
    };
    calls.set(name, call);
  }
  return call;
}

export class ApiRepository {
  readonly orv: ApiProviderOrv;
  readonly zo7: ApiProviderZO7;
  private readonly product: ApiProvider | undefined;

  constructor(orv?: ApiProviderOrv, zo7?: ApiProviderZO7, product?: ApiProvider) {
    this.orv = orv ?? registry.find(ApiProviderOrv);
    this.zo7 = zo7 ?? registry.find(ApiProviderZO7);
    this.product = product;
  }

  /** The provider of a host; the product host's is looked up when first used. */
  provider(host: Host): Provider {
    if (host === 'tournament') return this.zo7;
    if (host === 'product') return this.product ?? registry.find(ApiProvider);
    return this.orv;
  }
}

// Every operation name reaches the runner through the prototype chain: a registered family's operation runs, any
// other name logs and yields null instead of failing as "not a function".
Object.setPrototypeOf(
  ApiRepository.prototype,
  new Proxy(Object.prototype, {
    get(target, property, receiver) {
      if (typeof property !== 'string' || property in target || NOT_OPERATIONS.has(property)) {
        return Reflect.get(target, property, receiver);
      }
      return callOf(property);
    },
  }),
);
