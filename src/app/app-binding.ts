// The root view's initial binding: the API providers and the repository, registered once for the whole run.
import type { Binding } from '@/core';

type Registration = () => void;

const registrations: Registration[] = [];

/** The API client adds the registration of its providers and `ApiRepository` here. */
export function addAppBindingRegistration(registration: Registration): void {
  registrations.push(registration);
}

export class AppBinding implements Binding {
  dependencies(): void {
    for (const register of registrations) register();
  }
}
