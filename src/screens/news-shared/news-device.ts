// The device services the news pages use: share sheet, keeping the screen awake (held while any article is open),
// the external browser and the orientation of full-screen video.
import { platformServices } from '@/app/platform-services';
import { logger } from '@/core/logger';
import { isWebAddress } from '@/platform/external-url/external-url';

interface ShareService {
  shareText(text: string): Promise<void>;
}

interface KeepAwakeService {
  enable(): Promise<void>;
  disable(): Promise<void>;
}

/** The platform's share sheet and wake lock, where the platform services carry them. */
function optional<T>(name: 'share' | 'keepAwake'): T | undefined {
  return (platformServices() as unknown as Record<string, T | undefined>)[name];
}

export async function shareText(text: string): Promise<void> {
  const share = optional<ShareService>('share');
  if (share) await share.shareText(text);
  else logger.info('share: no share sheet on this platform');
}

let holds = 0;

/** Keeps the screen on until every hold has been let go (two stacked articles keep it on until both close). */
export function holdAwake(): () => void {
  holds++;
  if (holds === 1) void optional<KeepAwakeService>('keepAwake')?.enable();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds--;
    if (holds === 0) void optional<KeepAwakeService>('keepAwake')?.disable();
  };
}

/** How many holds are live (for the e2e build's checks). */
export function awakeHolds(): number {
  return holds;
}

export async function openExternal(url: string): Promise<void> {
  if (!isWebAddress(url)) return;
  const external = platformServices().externalUrl;
  if (await external.canLaunch(url)) await external.launch(url);
}

export function setFullScreen(on: boolean): void {
  void platformServices().orientation.setPreferredOrientations(
    on ? ['landscapeLeft', 'landscapeRight'] : ['portraitUp', 'portraitDown'],
  );
}

export function onAppResumed(listener: () => void): () => void {
  return platformServices().appLifecycle.onStateChange((state) => {
    if (state === 'resumed') listener();
  });
}
