// Shows every notice of the bus as its toast.
import { type EventBus, NoticeEvent, type Subscription } from '@/core';
import { CommonWidget } from '@/widgets/common-widget';

export function showNoticesAsToasts(bus: EventBus): Subscription {
  return bus.on(NoticeEvent, (notice) => {
    if (notice.kind === 'success') CommonWidget.toastWithTickIcon(notice.text);
    else if (notice.kind === 'alert') CommonWidget.toastWithAlertIcon(notice.text);
    else CommonWidget.toast(notice.text);
  });
}
