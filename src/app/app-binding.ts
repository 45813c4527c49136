// The root view's initial binding: the API providers and the repository, registered once for the whole run. The
// repository's operations come with the families that each route's binding registers.
import { ApiProvider } from '@/api/api-provider';
import { ApiProviderOrv } from '@/api/api-provider-orv';
import { ApiProviderZO7 } from '@/api/api-provider-zo7';
import { ApiRepository } from '@/api/api-repository';
import { type Binding, registry } from '@/core';

export class AppBinding implements Binding {
  /** Once per run: start-up may register it before the root view does, for the first list's early request. */
  dependencies(): void {
    if (registry.isRegistered(ApiRepository)) return;
    // The first host's provider is registered although nothing calls it yet.
    registry.put(ApiProvider, new ApiProvider(), { permanent: true });
    registry.put(ApiProviderOrv, new ApiProviderOrv(), { permanent: true });
    registry.put(ApiProviderZO7, new ApiProviderZO7(), { permanent: true });
    const repository = new ApiRepository(
      registry.find(ApiProviderOrv),
      registry.find(ApiProviderZO7),
      registry.find(ApiProvider),
    );
    registry.put(ApiRepository, repository, { permanent: true });
  }
}
