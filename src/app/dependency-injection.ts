// Opens the key-value store and registers the services that live for the whole run.
import { EventBusService } from '@/common/services/event-bus-service';
import { openStorageBox } from '@/common/services/storage-box';
import { StorageService } from '@/common/services/storage-service';
import { EventBus, registry } from '@/core';
import { registerAppState } from '@/state/app-state';
import { listenToAppEvents } from './bus-listeners';

// The class name is spelled as the rest of the system knows it.
export class DenpendencyInjection {
  static async init(): Promise<void> {
    const box = await openStorageBox();
    const storage = registry.put(StorageService, new StorageService(box), { permanent: true });
    await storage.initStorage();
    // The session and the preferences, which the bindings hand to the controllers.
    registerAppState();
    // The bus itself is registered, not its service, so listeners and senders find the bus directly.
    const bus = new EventBusService().onInit();
    registry.put(EventBus, bus, { permanent: true });
    listenToAppEvents(bus);
  }
}
