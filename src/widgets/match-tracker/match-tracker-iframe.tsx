// The live match tracker: the asset host's page in a sandboxed frame whose clip may play inline on its own.
import { isWebAddress } from '@/platform/external-url/external-url';

export function MatchTrackerIframe({ url }: { url: string }) {
  // Only web addresses are loaded.
  if (!isWebAddress(url)) return null;
  return (
    <iframe
      src={url}
      title="Live tracker"
      sandbox="allow-scripts allow-same-origin"
      allow="autoplay"
      style={{ width: '100%', height: '100%', border: 0, display: 'block', background: 'transparent' }}
      data-testid="md-tracker-frame"
    />
  );
}
