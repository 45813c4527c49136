// The app's state services, as start-up registers them and the bindings hand them to controllers.
import { registry } from '@/core/registry';
import { PreferencesService } from './preferences';
import { SessionService } from './session';

export interface AppState {
  readonly session: SessionService;
  readonly preferences: PreferencesService;
}

/** Registers the state services for the whole run. */
export function registerAppState(): AppState {
  return {
    session: registry.put(SessionService, new SessionService(), { permanent: true }),
    preferences: registry.put(PreferencesService, new PreferencesService(), { permanent: true }),
  };
}

/**
 * The registered state services. Where start-up registered none (a controller made on its own in a unit test), fresh
 * ones over the same store answer alike, since neither keeps anything of its own.
 */
export function appState(): AppState {
  return {
    session: registry.tryFind(SessionService) ?? new SessionService(),
    preferences: registry.tryFind(PreferencesService) ?? new PreferencesService(),
  };
}
