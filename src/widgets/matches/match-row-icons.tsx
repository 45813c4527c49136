// The highlight button, the live-video icon and the odds icon of the match rows.
import { type MouseEvent, memo } from 'react';
import { tr } from '@/lang/translation-service';
import { AssetIcon, testIdOf } from './asset-image';
import cardStyles from './match-row-card.module.css';
import { highlightIcon, LIVE_VIDEO_ICON, oddsIcon } from './match-row-rules';

/** Runs a row control's own callback without the row's tap target also seeing the tap. */
export function ownTap(callback: () => void) {
  // Returns a new handler on each call, so a button given ownTap(...) gets a fresh onClick at
  // every render of its component.
  return (event: MouseEvent) => {
    // Comes before the callback so that the tap is kept from outer React handlers even if the
    // callback throws.
    event.stopPropagation();
    // Called without the event: a callback that needs the match must already hold it.
    callback();
  };
}

interface HighlightButtonProps {
  containHighlight: boolean;
  onHighlightTap?: () => void;
  matchId?: number | string | null;
  className?: string;
}

/** Enabled only for a match with a highlight; otherwise a tap on it is a tap on the row. */
export const HighlightButton = memo(function HighlightButton({
  containHighlight,
  onHighlightTap,
  matchId,
  className = '',
}: HighlightButtonProps) {
  const testId = testIdOf('highlight-button', matchId);
  const icon = <AssetIcon name={highlightIcon(containHighlight)} size={20} />;
  // Both conditions are needed. A match with a highlight but no callback falls through to the span
  // below, still with the selected picture.
  if (containHighlight && onHighlightTap) {
    return (
      <button
        type="button"
        className={`${cardStyles.iconButton} ${className}`}
        onClick={ownTap(onHighlightTap)}
        aria-label={tr('highlights_title')}
        data-testid={testId}
        data-selected="true"
      >
        {icon}
      </button>
    );
  }
  // No click handler here, so the tap bubbles up to the row. The attribute follows
  // containHighlight, so it can read "true" on this inert form as well.
  return (
    <span
      className={`${cardStyles.iconInert} ${className}`}
      data-testid={testId}
      data-selected={String(containHighlight)}
    >
      {icon}
    </span>
  );
});

/**
 * A sign without a tap of its own: a click on it bubbles to the row like one on the background.
 */
export const LiveVideoIcon = memo(function LiveVideoIcon({
  matchId,
  className = '',
}: {
  matchId?: number | string | null;
  className?: string;
}) {
  return (
    <span className={`${cardStyles.iconInert} ${className}`} data-testid={testIdOf('live-video', matchId)}>
      <AssetIcon name={LIVE_VIDEO_ICON} width={22} height={16} />
    </span>
  );
});

/**
 * No separate flag says whether odds exist; the presence of the callback stands for it. Because
 * memo compares props shallowly, a callback created anew by the parent on each render makes this
 * icon render again.
 */
export const OddsIconButton = memo(function OddsIconButton({
  onOddsIconTap,
  matchId,
  className = '',
}: {
  onOddsIconTap?: () => void;
  matchId?: number | string | null;
  className?: string;
}) {
  const testId = testIdOf('odds-icon', matchId);
  // The picture and the branch below test the same callback, so the active picture and the button
  // go together.
  const icon = <AssetIcon name={oddsIcon(!!onOddsIconTap)} size={20} />;
  if (onOddsIconTap) {
    return (
      <button
        type="button"
        className={`${cardStyles.iconButton} ${className}`}
        onClick={ownTap(onOddsIconTap)}
        aria-label="odds"
        data-testid={testId}
        data-selected="true"
      >
        {icon}
      </button>
    );
  }
  return (
    <span className={`${cardStyles.iconInert} ${className}`} data-testid={testId} data-selected="false">
      {icon}
    </span>
  );
});
