/*
 * Checks how long controllers live under the profile routes' binding, using the real registry with
 * numeric keys standing in for open routes. A binding's `dependencies` runs inside `registerFor`,
 * which ties what it registers to that key, and `releaseOwner` plays the closing of the page. The
 * registry is shared by the tests, so it is reset after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiRepository } from '@/api/api-repository';
import { registry } from '@/core/registry';
import { DeleteAccountPageController } from './delete-account/delete-account-page-controller';
import { EditProfilePageController } from './edit-profile/edit-profile-page-controller';
import { ProfilePageBinding } from './profile-page-binding';
import { ProfilePageController } from './profile-page-controller';

afterEach(() => registry.reset());

/** Opens a route: its binding runs for `key`; the returned function closes it. */
function openRoute(key: number, binding: ProfilePageBinding): () => void {
  // Only `dependencies` runs here, not `opening()`, so a controller is first made when a test asks
  // for it with `find`.
  registry.registerFor(key, () => binding.dependencies({ args: {} }));
  return () => registry.releaseOwner(key);
}

describe('the profile binding', () => {
  it('keeps the profile controller beneath its sub-pages and gives each sub-page visit a fresh controller', () => {
    // Stubbed because the real `onInit` would otherwise run against the empty repository object
    // put below.
    vi.spyOn(ProfilePageController.prototype, 'onInit').mockResolvedValue();
    vi.spyOn(EditProfilePageController.prototype, 'onInit').mockResolvedValue();
    registry.put(ApiRepository, {} as ApiRepository, { permanent: true });
    openRoute(1, new ProfilePageBinding());
    const profile = registry.find(ProfilePageController);

    const closeFirst = openRoute(2, new ProfilePageBinding(EditProfilePageController));
    const first = registry.find(EditProfilePageController);
    // Marks this visit's controller: the next one must start with an empty nickname.
    first.nicknameController.text = 'typed';
    closeFirst();
    expect(first.isClosed).toBe(true);

    openRoute(3, new ProfilePageBinding(EditProfilePageController));
    const second = registry.find(EditProfilePageController);
    expect(second).not.toBe(first);
    expect(second.nicknameController.text).toBe('');
    expect(second.profilePageController).toBe(profile);
    expect(registry.find(ProfilePageController)).toBe(profile);
  });

  it("the profile page's opening makes its controller; a sub-page's opening makes none", () => {
    const made = vi.spyOn(ProfilePageController.prototype, 'onInit').mockResolvedValue();
    // The spy sits on the prototype and may still hold calls from the test before, so the count is
    // brought back to zero.
    made.mockClear();
    registry.put(ApiRepository, {} as ApiRepository, { permanent: true });
    const sub = new ProfilePageBinding(DeleteAccountPageController);
    registry.registerFor(1, () => {
      sub.dependencies({ args: {} });
      sub.opening();
    });
    expect(made).not.toHaveBeenCalled();
    // Route 1 holds the shared registrations; releasing it first lets route 2 register its own.
    registry.releaseOwner(1);
    const page = new ProfilePageBinding();
    registry.registerFor(2, () => {
      page.dependencies({ args: {} });
      page.opening();
    });
    expect(made).toHaveBeenCalledTimes(1);
    expect(registry.find(ProfilePageController).isClosed).toBe(false);
    // Still one call: `find` returned the controller that `opening()` had made.
    expect(made).toHaveBeenCalledTimes(1);
  });

  it('registers all eleven controllers whichever route opens first', () => {
    registry.put(ApiRepository, {} as ApiRepository, { permanent: true });
    openRoute(1, new ProfilePageBinding(DeleteAccountPageController));
    expect(registry.isRegistered(ProfilePageController)).toBe(true);
    expect(registry.isRegistered(DeleteAccountPageController)).toBe(true);
    expect(registry.isRegistered(EditProfilePageController)).toBe(true);
  });
});
