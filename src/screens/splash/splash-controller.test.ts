/*
 * Runs the real splash controller through the navigator and checks what it leaves in storage. Each
 * test starts from values seeded as if by an earlier run, so a cleared filter can be told from one
 * that was never set. The main route is an empty page, and reaching it as the only stack entry
 * marks the end of the splash. The failing cases show that neither an unreadable time zone nor a
 * stuck or refused write holds the user back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPlatformServices, installPlatformServices } from '@/app/platform-services';
import { openStorageBox, resetStorageBoxForTests } from '@/common/services/storage-box';
import { StorageService } from '@/common/services/storage-service';
import { navigator, registry } from '@/core';
import type { DeviceFacts } from '@/platform/device-facts/device-facts';
import { LocalDeviceFacts } from '@/platform/device-facts/local-device-facts';
import { SplashBinding } from './splash-binding';

const Page = () => null;

/**
 * The zone differs from the one the tests supply, so an overwritten value and an untouched one
 * can't be confused.
 */
async function seedPreviousRun(): Promise<void> {
  const storage = new StorageService();
  await storage.box.write('filterMap', '{"1":[{"countryId":7}]}');
  await storage.saveFilterString('7,8');
  await storage.box.write('filterHighlightsMap', '{"2":[{"countryId":9}]}');
  await storage.saveHighlightsFilterString('9');
  await storage.saveTimeZone('Europe/Lisbon');
}

function startSplash(deviceFacts: DeviceFacts): void {
  // Has to come before the navigator opens the route, because the controller asks for the device
  // facts as soon as it is ready.
  installPlatformServices({ ...createPlatformServices('local'), deviceFacts });
  navigator.setRoutes([
    { name: '/', page: Page, binding: new SplashBinding() },
    { name: '/main', page: Page },
  ]);
  void navigator.open('/');
}

beforeEach(async () => {
  registry.reset();
  // The box is opened, emptied and opened again before seeding, so nothing from the previous test
  // remains.
  await openStorageBox();
  await resetStorageBoxForTests();
  await openStorageBox();
  await seedPreviousRun();
});
afterEach(() => navigator.reset());

describe('the splash screen', () => {
  it('stores the time zone, clears the saved filters and leaves for the main page', async () => {
    startSplash(new LocalDeviceFacts({ timeZone: 'Asia/Phnom_Penh' }));
    // The splash may stand for up to 300 ms, so the condition is polled with ample room.
    await vi.waitFor(() => expect(navigator.stack.map((e) => e.name)).toEqual(['/main']), { timeout: 3000 });
    const storage = new StorageService();
    expect(await storage.getTimeZone()).toBe('Asia/Phnom_Penh');
    expect(await storage.getFilterMap()).toBeNull();
    expect(await storage.getFilterString()).toBe('');
    expect(await storage.getHighlightsFilterMap()).toBeNull();
    expect(await storage.getHighlightsFilterString()).toBe('');
  });

  it('still leaves for the main page when the time zone cannot be read', async () => {
    const failing = new LocalDeviceFacts();
    failing.timeZoneName = () => Promise.reject(new Error('no zone'));
    startSplash(failing);
    await vi.waitFor(() => expect(navigator.stack.map((e) => e.name)).toEqual(['/main']), { timeout: 3000 });
    // The zone is awaited before the first write, so its failure leaves the seeded value in place.
    expect(await new StorageService().getTimeZone()).toBe('Europe/Lisbon');
  });

  it.each([
    ['never confirmed', () => new Promise<void>(() => {})],
    ['refused', () => Promise.reject(new Error('disk full'))],
  ])(
    'leaves for the main page when a write is %s by the disk, the stored values readable at once',
    async (_, write) => {
      // Patched on the prototype because the controller creates its own StorageService, which the
      // test can't reach.
      vi.spyOn(StorageService.prototype, 'clearFilter').mockImplementation(write);
      startSplash(new LocalDeviceFacts({ timeZone: 'Asia/Phnom_Penh' }));
      await vi.waitFor(() => expect(navigator.stack.map((e) => e.name)).toEqual(['/main']), { timeout: 3000 });
      // The zone is readable although the writes' joint promise never settles or rejects, since
      // the controller does not await it.
      expect(await new StorageService().getTimeZone()).toBe('Asia/Phnom_Penh');
      vi.restoreAllMocks();
    },
  );
});
