// The fakes the unit tests of the login, sign-up and password-reset controllers share: a repository that answers
// what a test sets, the hand-back's effects, a phone verification that refuses, and the message bars shown.
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import type { ApiRepository } from '@/api/api-repository';
import { openStorageBox, resetStorageBoxForTests } from '@/common/services/storage-box';
import { getLocaleForAppToUpdate } from '@/common/utils/locale-utils';
import { ensureTranslationTable, setLocale } from '@/lang/translation-service';
import type { PhoneAuth } from '@/platform/phone-auth/phone-auth';
import { overlayStore } from '@/widgets/overlay/overlay-store';
import type { HandBackEnv } from './hand-back';

export type Answer = { businessCode?: number; message?: string; [k: string]: unknown } | null;
export const envelope = (result: Answer) => (result === null ? null : { errorCode: 0, message: '', result });

/** A repository whose every operation answers what the test set for it, and writes down its requests. */
export function fakeRepository(answers: Record<string, Answer | (() => Promise<Answer>)>) {
  const calls: [string, unknown][] = [];
  const repository = new Proxy(
    {},
    {
      get: (_t, name: string) => async (request: unknown) => {
        calls.push([name, request]);
        const a = answers[name];
        return envelope(typeof a === 'function' ? await a() : (a ?? null));
      },
    },
  ) as unknown as ApiRepository;
  return { repository, calls };
}

export function fakeEnv(): HandBackEnv & { stored: unknown[] } {
  const stored: unknown[] = [];
  return {
    stored,
    storeUserInfo: async (u) => void stored.push(u),
    storeCountryAlphaCode: async () => {},
    deviceRegion: () => '',
    switchAppLanguage: () => {},
    saveLocale: async () => {},
    updateAllTabsControllerExceptEvent: async () => {},
    getCountryAlphaCode: async () => '',
    isWalkThroughCompleted: async () => true,
    goThroughWalkThrough: () => {},
    changeTabIndex: async () => {},
    reloadOngoingContests: async () => [],
    back: () => {},
    backToMainAndRebuild: () => {},
    successToast: async () => {},
    shortToast: () => {},
    updateDeviceToken: () => {},
    stopObservingLifecycle: () => {},
    find: () => undefined,
  };
}

export const phoneAuth: PhoneAuth = {
  setLanguageCode: async () => {},
  verifyPhoneNumber: async () => ({ errorCode: 'too-many-requests' }),
  signInWithCode: async () => ({ errorCode: 'invalid-verification-code' }),
  signOut: async () => {},
};

/** The message bars the tests' controllers show, emptied before each test; English texts, a fresh store. */
export function recordMessageBars(): string[] {
  const bars: string[] = [];
  beforeAll(async () => {
    await ensureTranslationTable('en_US');
    setLocale(getLocaleForAppToUpdate('en_US'));
  });
  beforeEach(async () => {
    await resetStorageBoxForTests();
    await openStorageBox();
    bars.length = 0;
    vi.spyOn(overlayStore, 'showMessageBar').mockImplementation((_kind, message) => void bars.push(message));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });
  return bars;
}
