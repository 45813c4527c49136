// Small views of a team or a competition inside other screens: a past meeting's card, a bracket's champion box and
// a trophy line (the header of a competition or team page is league-content-title-widget). They fetch nothing and
// keep nothing.
import { memo } from 'react';
import { tr } from '@/lang/translation-service';
import { CommonWidget } from '@/widgets/common-widget';
import { AssetIcon, NetworkImage } from '@/widgets/matches/asset-image';
import styles from './team-display-items.module.css';

/**
 * For a path that is already a string. An empty one or the text "null" leaves the logo box in
 * place but empty, so the names stay aligned.
 */
const hasLogo = (path: string) => path !== '' && path !== 'null';

/**
 * The card prints its texts as given: the caller formats the date and scores. An empty score reads
 * " - ", while "0" is kept as a real score.
 */
export interface TeamMatchWidgetProps {
  dateText: string;
  homeTeamName: string;
  awayTeamName: string;
  homeScore: string;
  awayScore: string;
  homeLogo: string;
  awayLogo: string;
  /**
   * Optional: the team line remains a button without it, and a tap then has no handler to run.
   */
  onHomeTap?: () => void;
  onAwayTap?: () => void;
  testId?: string;
}

/**
 * One team's half of the names block. Its score is not here: the card draws the scores in a
 * separate column, in the same home-then-away order, and that order is what ties a name to its
 * score.
 */
function TeamLine({ logo, name, onTap, testId }: { logo: string; name: string; onTap?: () => void; testId: string }) {
  return (
    <button type="button" className={styles.teamLine} onClick={onTap} data-testid={testId}>
      <span className={styles.logoBox}>{hasLogo(logo) ? <NetworkImage path={logo} size={20} /> : null}</span>
      <span className={styles.teamName}>{name}</span>
    </button>
  );
}

/**
 * memo compares props one by one by identity, so a parent that passes a new inline tap handler on
 * each render makes the card render again too.
 */
export const TeamMatchWidget = memo(function TeamMatchWidget(p: TeamMatchWidgetProps) {
  // The prefix of the card's inner test ids, such as team-match-home-score. Several cards on one
  // screen need their own testId to be told apart.
  const id = p.testId ?? 'team-match';
  return (
    <div className={styles.card} data-testid={id}>
      <div className={styles.cardBody}>
        <div className={styles.date}>{p.dateText}</div>
        <div className={styles.cardRow}>
          <div className={styles.names}>
            <TeamLine logo={p.homeLogo} name={p.homeTeamName} onTap={p.onHomeTap} testId={`${id}-home`} />
            <TeamLine logo={p.awayLogo} name={p.awayTeamName} onTap={p.onAwayTap} testId={`${id}-away`} />
          </div>
          <div className={styles.scores}>
            <span data-testid={`${id}-home-score`}>{p.homeScore === '' ? ' - ' : p.homeScore}</span>
            <span data-testid={`${id}-away-score`}>{p.awayScore === '' ? ' - ' : p.awayScore}</span>
          </div>
        </div>
      </div>
    </div>
  );
});

/**
 * The tournament type is compared exactly and changes two things: "afc" moves the box 18 pixels to
 * the right, and "wc" puts a 35 by 50 picture beside the title. Other types get a spacer there and
 * no shift. An empty logo draws the default team image instead of fetching one.
 */
export const GenericChampionWidget = memo(function GenericChampionWidget({
  championName,
  logo,
  tournamentType,
}: {
  championName: string;
  logo: string;
  tournamentType: string;
}) {
  return (
    <div className={styles.champion} style={{ marginLeft: tournamentType === 'afc' ? 18 : 0 }} data-testid="champion">
      <div className={styles.separator} />
      <div className={styles.championHead}>
        {tournamentType === 'wc' ? (
          <AssetIcon name="assets/images/wc_champion.png" width={35} height={50} className={styles.cover} />
        ) : (
          <span className={styles.championSpacer} />
        )}
        <span className={styles.championTitle}>{tr('champion')}</span>
      </div>
      <div className={styles.plate}>
        {logo === '' ? (
          <AssetIcon name="assets/svgs/ic_default_team_logo.svg" size={20} />
        ) : (
          <NetworkImage path={logo} size={20} style={{ objectFit: 'contain' }} />
        )}
        <span className={styles.plateName} data-testid="champion-name">
          {championName}
        </span>
      </div>
    </div>
  );
});

/**
 * The row's width is taken from the window while rendering, less 20 pixels: a 390-pixel window
 * gives 370. With memo, equal label and value skip the render, and the width is then not read
 * again.
 */
export const TrophiesWidget = memo(function TrophiesWidget({ label, value }: { label: string; value: string }) {
  return <div className={styles.trophy}>{CommonWidget.generalContentRow(label, value, window.innerWidth - 20)}</div>;
});
