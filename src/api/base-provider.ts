// The three connections: the first (product) API host, the main API host and the tournament API host.
import { settings } from '@/config/settings';
import { ApiWrapper } from './api-wrapper';
import { authInterceptor } from './interceptors/auth-interceptor';
import { requestInterceptor } from './interceptors/request-interceptor';
import { responseInterceptor } from './interceptors/response-interceptor';

const modifiers = {
  authenticator: authInterceptor,
  requestModifier: requestInterceptor,
  responseModifier: responseInterceptor,
};

/** `host` overrides the build setting (tests point a provider at a local server). */
export interface ProviderOptions {
  host?: string;
}

export class BaseProvider extends ApiWrapper {
  readonly host: string;

  constructor(options: ProviderOptions = {}) {
    super();
    this.host = options.host ?? settings.apiProductBase;
  }

  /** Run by the registry when the provider is registered. */
  onInit(): Promise<void> {
    return this.setUpConnection(this.host, modifiers);
  }
}

export class BaseProviderOrv extends ApiWrapper {
  readonly host: string;

  constructor(options: ProviderOptions = {}) {
    super();
    this.host = options.host ?? settings.apiMainBase;
  }

  onInit(): Promise<void> {
    return this.setUpConnection(this.host, modifiers);
  }
}

export class BaseProviderZO7 extends ApiWrapper {
  readonly host: string;

  constructor(options: ProviderOptions = {}) {
    super();
    this.host = options.host ?? settings.apiTournamentBase;
  }

  onInit(): Promise<void> {
    return this.setUpConnection(this.host, modifiers);
  }
}
