// The device services the news pages use: share sheet, keeping the screen awake (held while any article is open),
// the external browser and the orientation of full-screen video. The share sheet and the wake lock are media
// services, as for the match and highlights pages.
import { mediaServices } from '@/app/media-services';
import { platformServices } from '@/app/platform-services';
import { isWebAddress } from '@/platform/external-url/external-url';

export async function shareText(text: string): Promise<void> {
  await mediaServices().share.shareText(text);
}

let holds = 0;

/** Keeps the screen on until every hold has been let go (two stacked articles keep it on until both close). */
export function holdAwake(): () => void {
  holds++;
  if (holds === 1) void mediaServices().keepAwake.enable();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds--;
    if (holds === 0) void mediaServices().keepAwake.disable();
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
