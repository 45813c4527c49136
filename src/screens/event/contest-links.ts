// A tap on a link in a contest's HTML: logged, then handed to the device's URL opener when it is a web address
// that the device can open; anything else does nothing.
import { platformServices } from '@/app/platform-services';
import { logger } from '@/core/logger';
import { isWebAddress } from '@/platform/external-url/external-url';

export async function openContestLink(target: string | null | undefined): Promise<void> {
  const url = (target ?? '').trim();
  logger.info(`onLinkTap:${url}`);
  if (url === '' || !isWebAddress(url)) return;
  const opener = platformServices().externalUrl;
  if (await opener.canLaunch(url)) await opener.launch(url);
}
