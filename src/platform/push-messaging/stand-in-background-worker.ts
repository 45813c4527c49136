// The background side of the stand-in's push service (end-to-end builds): a worker, which shares nothing with the
// page, takes the background messages and relays each map to the UI thread through the port's name, as the push
// service's background handler does; with no page listening under that name the message is lost.
import { logger } from '@/core/logger';
import { broadcastSendPort, FCM_BG_PORT_NAME } from '../message-ports/message-ports';
import { takeDeliveries } from './stand-in-push-relay';

let started = false;

self.onmessage = (event: MessageEvent<{ url: string; pollMs: number }>) => {
  if (started) return;
  started = true;
  const { url, pollMs } = event.data;
  const port = broadcastSendPort(FCM_BG_PORT_NAME);
  const poll = async () => {
    for (const { message } of await takeDeliveries(url)) {
      logger.info(`firebase messageNotification full JSON:: ${JSON.stringify(message)}`);
      logger.info(`firebase messageBackground data:: ${JSON.stringify(message.data ?? null)}`);
      logger.info(`Callbacks Triggered! ${String(message.messageType ?? '')}`);
      port.send(message);
    }
    setTimeout(() => void poll(), pollMs);
  };
  void poll();
};
