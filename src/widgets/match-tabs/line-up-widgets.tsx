// The line-ups tab's parts: a player on the pitch with his badges, a pre-match player, a substitution, a bench
// player, and the two-logo head of a list section.
import { memo } from 'react';
import { getEventSVGPath } from '@/common/utils/sports-utils';
import { tr } from '@/lang/translation-service';
import { AssetIcon, NetworkImage } from '@/widgets/matches/asset-image';
import styles from './line-up-widgets.module.css';

/**
 * Draws the pieces of a line-up from plain props, keeping no state; taps go back through callbacks
 * the parent supplies. An empty string stands for a missing badge or logo, and the picture is then
 * left out instead of being requested. The components are wrapped in memo, which compares props
 * shallowly, so a parent that passes a new callback on each render makes the piece draw again.
 */
export interface LineUpPlayerWithIconWidgetProps {
  photoPath: string;
  playerName: string;
  eventType: string;
  cardType: string;
  substituted: boolean;
  onTap: () => void;
  testId?: string;
}

/**
 * The three badges are independent and have a corner each: event top left, card top right,
 * substitution bottom left, so one player can carry all of them. The data attributes hold the raw
 * values, also when no badge is drawn. The picture has an empty alt text, so the button takes its
 * accessible name from playerName.
 */
export const LineUpPlayerWithIconWidget = memo(function LineUpPlayerWithIconWidget(p: LineUpPlayerWithIconWidgetProps) {
  return (
    <span
      className={styles.marker}
      data-testid={p.testId}
      data-event={p.eventType}
      data-card={p.cardType}
      data-subst={String(p.substituted)}
    >
      <button type="button" className={styles.photo} onClick={p.onTap} aria-label={p.playerName}>
        <NetworkImage path={p.photoPath} size={36} className={styles.photoImg} />
        {p.eventType !== '' ? (
          <AssetIcon name={getEventSVGPath(p.eventType)} size={14} className={styles.topLeft} />
        ) : null}
        {p.cardType !== '' ? (
          <AssetIcon name={getEventSVGPath(p.cardType)} size={14} className={styles.topRight} />
        ) : null}
        {p.substituted ? (
          <AssetIcon name="assets/svgs/ic_event_substitutions.svg" size={14} className={styles.bottomLeft} />
        ) : null}
      </button>
      <span className={styles.markerName}>{p.playerName}</span>
    </span>
  );
});

/**
 * Has no tap: before the match just the name is drawn.
 */
export const LineUpPrePlayerWidget = memo(function LineUpPrePlayerWidget({ playerName }: { playerName: string }) {
  return <span className={styles.light}>{playerName}</span>;
});

/**
 * The player going out is drawn first although the props name the incoming one first. Each name is
 * a button with its own callback, so name, arrow and handler have to be kept together when this is
 * changed.
 */
export const LineUpSubstitutionWidget = memo(function LineUpSubstitutionWidget(p: {
  minute: string;
  playerInName: string;
  playerOutName: string;
  onPlayerOutTap: () => void;
  onPlayerInTap: () => void;
}) {
  return (
    <div className={styles.subst}>
      <span className={styles.minute}>{p.minute}</span>
      <span className={styles.substNames}>
        <button type="button" className={styles.nameButton} onClick={p.onPlayerOutTap}>
          <AssetIcon name="assets/svgs/ic_sub_out.svg" size={14} />
          <span className={styles.clamp3}>{p.playerOutName}</span>
        </button>
        <button type="button" className={styles.nameButton} onClick={p.onPlayerInTap}>
          <AssetIcon name="assets/svgs/ic_sub_in.svg" size={14} />
          <span className={styles.clamp3}>{p.playerInName}</span>
        </button>
      </span>
    </div>
  );
});

/**
 * With status true the row gets the "in" arrow; with false a blank span takes the arrow's slot, so
 * the row has the same two parts either way.
 */
export const LineUpSubstitutionPlayerWidget = memo(function LineUpSubstitutionPlayerWidget(p: {
  status: boolean;
  playerName: string;
  onTap: () => void;
}) {
  return (
    <div className={styles.benchRow}>
      {p.status ? <AssetIcon name="assets/svgs/ic_sub_in.svg" size={14} /> : <span className={styles.iconSpace} />}
      <button type="button" className={styles.nameButton} onClick={p.onTap}>
        {p.playerName}
      </button>
    </div>
  );
});

/**
 * A button stays in place and can be tapped even when its logo is empty. The check matters because
 * NetworkImage appends the path to the asset host, so an empty path would request the bare host
 * address. The labels come from translations since the images have no alt text.
 */
export const LineUpTeamVsTeamTitle = memo(function LineUpTeamVsTeamTitle(p: {
  title: string;
  homeLogo: string;
  awayLogo: string;
  onHomeTap: () => void;
  onAwayTap: () => void;
  homeTestId?: string;
  awayTestId?: string;
}) {
  return (
    <div className={styles.vsTitle}>
      <button
        type="button"
        className={styles.logo}
        onClick={p.onHomeTap}
        aria-label={tr('home_title')}
        data-testid={p.homeTestId}
      >
        {p.homeLogo !== '' ? <NetworkImage path={p.homeLogo} size={24} /> : null}
      </button>
      <span className={styles.vsText}>{p.title}</span>
      <button
        type="button"
        className={styles.logo}
        onClick={p.onAwayTap}
        aria-label={tr('away_title')}
        data-testid={p.awayTestId}
      >
        {p.awayLogo !== '' ? <NetworkImage path={p.awayLogo} size={24} /> : null}
      </button>
    </div>
  );
});
