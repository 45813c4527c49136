// The push service's own side for the builds that talk to the stand-in: a worker, which shares nothing with the page,
// takes every message queued for this device. Background messages go to the UI thread through the port's name, as
// the push service's background handler does (with no page listening under that name the message is lost); the
// foreground and opened-app messages go to the page, as the service's plugin hands them to the app.
import { logger } from '@/core/logger';
import { broadcastSendPort, FCM_BG_PORT_NAME } from '../message-ports/message-ports';
import { pollDeliveries } from './stand-in-push-relay';

let started = false;

self.onmessage = (event: MessageEvent<{ url: string; pollMs: number }>) => {
  if (started) return;
  started = true;
  const { url, pollMs } = event.data;
  const port = broadcastSendPort(FCM_BG_PORT_NAME);
  pollDeliveries(url, pollMs, ({ delivery, message }) => {
    if (delivery !== 'background') {
      self.postMessage({ delivery, message });
      return;
    }
    logger.info(`firebase messageNotification full JSON:: ${JSON.stringify(message)}`);
    logger.info(`firebase messageBackground data:: ${JSON.stringify(message.data ?? null)}`);
    logger.info(`Callbacks Triggered! ${String(message.messageType ?? '')}`);
    port.send(message);
  });
};
