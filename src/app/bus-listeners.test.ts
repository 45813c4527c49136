/*
 * Publishes notices with notify on a registered bus and checks which overlay method
 * listenToAppEvents leads them to. Each kind runs through the same steps: listen, publish one
 * filled and one empty notice, compare all three outlets, then stop listening and publish again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '@/core/event-bus';
import { type NoticeKind, notify } from '@/core/notices';
import { registry } from '@/core/registry';
import { overlayStore } from '@/widgets/overlay/overlay-store';
import { listenToAppEvents } from './bus-listeners';

afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

describe('notices published on the bus', () => {
  it.each<[NoticeKind, 'systemToast' | 'tickPill' | 'alertPill']>([
    ['plain', 'systemToast'],
    ['success', 'tickPill'],
    ['alert', 'alertPill'],
  ])('a %s notice shows as the %s, once', async (kind, method) => {
    const pills = vi.spyOn(overlayStore, 'showPillToast').mockImplementation(() => {});
    const systemToast = vi.spyOn(overlayStore, 'showSystemToast').mockImplementation(() => {});
    // Tick and alert pills share the one showPillToast spy, so this splits its calls by their
    // first argument and keeps only the text. The getter filters afresh at each read, so calls
    // made after this point are counted too.
    const pillsOf = (pillKind: string) => ({
      get mock() {
        return { calls: pills.mock.calls.filter(([k]) => k === pillKind).map(([, text]) => [text]) };
      },
    });
    const shown = { systemToast, tickPill: pillsOf('tick'), alertPill: pillsOf('alert') };
    const stop = listenToAppEvents(registry.put(EventBus, new EventBus()));
    notify('Added', kind);
    // An empty text must show nothing, so the outlet still holds the single 'Added' below.
    notify('', kind);
    await Promise.resolve();
    await Promise.resolve();
    for (const [name, spy] of Object.entries(shown)) {
      expect(spy.mock.calls).toEqual(name === method ? [['Added']] : []);
    }
    stop();
    notify('Again', kind);
    await Promise.resolve();
    await Promise.resolve();
    // The one call is the earlier 'Added'; a second would mean that stop() had left a subscription
    // alive.
    expect(shown[method].mock.calls).toHaveLength(1);
  });
});
