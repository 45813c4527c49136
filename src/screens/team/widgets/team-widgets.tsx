// The rows of the team and player pages: a section title with its column strip, a transfer row, a squad row and a
// player's transfer row. They fetch nothing and keep nothing.
import { memo } from 'react';
import { NetworkImage } from '@/widgets/matches/asset-image';
import { squadNumber } from '../team-rules';
import styles from './team-widgets.module.css';

/**
 * All three props are strings, so memo skips the redraw as long as the texts are equal.
 */
export const TeamOverviewTableTitleWidget = memo(function TeamOverviewTableTitleWidget({
  title,
  leftTitle,
  rightTitle,
}: {
  title: string;
  leftTitle: string;
  rightTitle: string;
}) {
  return (
    <div>
      <div className={styles.sectionTitle}>{title}</div>
      <div className={styles.strip}>
        <span>{leftTitle}</span>
        <span>{rightTitle}</span>
      </div>
    </div>
  );
});

/** A round photo from the asset host; its place stays empty without one. */
function Photo({ path, size }: { path: string; size: number }) {
  // The box takes its size even when the path is empty, so the names in a list stay aligned: both
  // callers pass 35, which reserves 35 by 35 pixels with or without a picture.
  return (
    <span className={styles.photo} style={{ width: size, height: size }}>
      {path !== '' ? <NetworkImage path={path} size={size} className={styles.round} /> : null}
    </span>
  );
}

/**
 * Memo compares onTap by identity, so a caller that passes a fresh arrow function on each render
 * gets a redraw each time.
 */
export const TransferWidget = memo(function TransferWidget({
  photo,
  name,
  upper,
  lower,
  onTap,
  testId,
}: {
  /**
   * An empty string means no photo; the place stays reserved.
   */
  photo: string;
  name: string;
  upper: string;
  lower: string;
  /**
   * Bound to the name button alone; the photo and the right-hand texts do not react to a tap.
   */
  onTap: () => void;
  testId: string;
}) {
  return (
    <div className={styles.transfer} data-testid={testId}>
      <Photo path={photo} size={35} />
      <button type="button" className={styles.transferName} onClick={onTap} data-testid={`${testId}-name`}>
        {name}
      </button>
      <div className={styles.transferRight}>
        <span className={styles.upper}>{upper}</span>
        <span className={styles.lower}>{lower}</span>
      </div>
    </div>
  );
});

/**
 * The number goes through squadNumber: undefined and an empty string both show "#", while "0" is
 * kept as "0".
 */
export const SquadWidget = memo(function SquadWidget({
  number,
  name,
  position,
  photo,
  onTap,
  testId,
}: {
  number: string | undefined;
  name: string;
  position: string;
  photo: string;
  onTap: () => void;
  /**
   * Optional here, unlike in the transfer rows. Without it the number's test id is left out too,
   * instead of becoming "undefined-number".
   */
  testId?: string;
}) {
  return (
    <div className={styles.squad} data-testid={testId}>
      <span className={styles.number} data-testid={testId ? `${testId}-number` : undefined}>
        {squadNumber(number)}
      </span>
      <div className={styles.squadPlayer}>
        <Photo path={photo} size={35} />
        <button type="button" className={styles.squadName} onClick={onTap}>
          {name}
        </button>
      </div>
      <span className={styles.position}>{position}</span>
    </div>
  );
});

/**
 * Every field is a required string, with an empty logo standing for no image. The row is compared
 * by reference in the memo below, so replace it to show a change; editing it in place redraws
 * nothing.
 */
export interface PlayerTransferRow {
  date: string;
  from: string;
  to: string;
  fromLogo: string;
  toLogo: string;
  type: string;
}

export const PlayerTransferWidget = memo(function PlayerTransferWidget({
  row,
  onFromTap,
  onToTap,
  testId,
}: {
  row: PlayerTransferRow;
  onFromTap: () => void;
  onToTap: () => void;
  testId: string;
}) {
  // A plain function called during the render, not a component: a component declared here would be
  // a new type on each render and React would remount both buttons. The logo's span is drawn even
  // when the logo is empty.
  const club = (logo: string, name: string, onTap: () => void, side: 'from' | 'to') => (
    <button type="button" className={styles.club} onClick={onTap} data-testid={`${testId}-${side}`}>
      <span className={styles.clubLogo}>{logo !== '' ? <NetworkImage path={logo} size={25} /> : null}</span>
      <span className={styles.clubName}>{name}</span>
    </button>
  );
  return (
    <div className={styles.playerTransfer} data-testid={testId}>
      <span className={styles.cell}>{row.date}</span>
      {club(row.fromLogo, row.from, onFromTap, 'from')}
      {club(row.toLogo, row.to, onToTap, 'to')}
      <span className={styles.cell}>{row.type}</span>
    </div>
  );
});
