import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '@/core/event-bus';
import { type NoticeKind, notify } from '@/core/notices';
import { registry } from '@/core/registry';
import { CommonWidget } from '@/widgets/common-widget';
import { listenToAppEvents } from './bus-listeners';

afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

describe('notices published on the bus', () => {
  it.each<[NoticeKind, 'toast' | 'toastWithTickIcon' | 'toastWithAlertIcon']>([
    ['plain', 'toast'],
    ['success', 'toastWithTickIcon'],
    ['alert', 'toastWithAlertIcon'],
  ])('a %s notice shows as CommonWidget.%s, once', async (kind, method) => {
    const shown = {
      toast: vi.spyOn(CommonWidget, 'toast').mockImplementation(() => {}),
      toastWithTickIcon: vi.spyOn(CommonWidget, 'toastWithTickIcon').mockImplementation(() => {}),
      toastWithAlertIcon: vi.spyOn(CommonWidget, 'toastWithAlertIcon').mockImplementation(() => {}),
    };
    const stop = listenToAppEvents(registry.put(EventBus, new EventBus()));
    notify('Added', kind);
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
    expect(shown[method]).toHaveBeenCalledTimes(1);
  });
});
