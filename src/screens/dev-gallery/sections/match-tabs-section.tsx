// Gallery: the team and competition items, the box score, the balloon tooltip and the match event rows.
import { useRef, useState } from 'react';
import type { GetBoxScoreResult } from '@/models/result/basketball/basketball-match-tabs';
import { BoxScoreWidget } from '@/widgets/box-score/box-score-widget';
import {
  BasketballMatchEventListWidget,
  MatchEventItemContent,
  MatchEventItemHeader,
} from '@/widgets/match-tabs/match-event-items';
import { AssetIcon } from '@/widgets/matches/asset-image';
import { GenericChampionWidget, TeamMatchWidget, TrophiesWidget } from '@/widgets/team-display/team-display-items';
import { SuperTooltip } from '@/widgets/tooltip/super-tooltip';
import type { GallerySectionProps } from '../sections';
import styles from './gallery-section.module.css';

/**
 * The three home players cover a full line, a line with gaps and a name alone. The totals agree
 * with the rows: minutes 34 + 30 = 64, points 21 + 12 = 33. There is no away list or away total,
 * so the one BoxScoreWidget below is shown with isHome. Change a player's figures and homeTotal
 * must be changed by hand, as nothing here adds them up.
 */
const box: GetBoxScoreResult = {
  homeTeamId: 1,
  awayTeamId: 2,
  homePlayerList: [
    {
      playerName: 'Anan Boonmee',
      playerLogo: 'photo/player/101.svg',
      pos: 'PG',
      min: 34,
      pts: 21,
      fg: '8-15',
      tpt: '3-6',
      ft: '2-2',
      playerId: 101,
    },
    { playerName: 'Kai Silva', pos: 'C', min: 30, pts: 12, reb: 11, playerId: 102 },
    { playerName: 'A player without a line' },
  ],
  homeTotal: { min: 64, pts: 33, reb: 11, fg: '12-25', tpt: '3-6', ft: '6-8' },
};

/**
 * The balloon is an object outside React's tree, driven by show() and close(). The button keeps it
 * in a ref and mirrors its state in `open`, which serves just the words "open" and "closed"; the
 * click itself asks the balloon.
 */
function Balloon() {
  const anchor = useRef<HTMLButtonElement>(null);
  // Holds the balloon of the latest opening tap. Nothing sets it back to null after a close, so a
  // filled ref doesn't mean a visible balloon; that is what isShown is for.
  const tip = useRef<SuperTooltip | null>(null);
  const [open, setOpen] = useState(false);
  return (
    <button
      type="button"
      ref={anchor}
      data-testid="gallery-balloon-anchor"
      style={{ margin: '8px 15px', background: 'none', border: 0 }}
      onClick={() => {
        // Before the first tap the ref is null, the optional chain gives undefined and the handler
        // goes on to open. Asking the balloon and not `open` keeps the choice right even if the
        // label lags behind.
        if (tip.current?.isShown) {
          tip.current.close();
          setOpen(false);
          // Without this return the closing tap would go on to build and show a new balloon.
          return;
        }
        // Each opening tap makes a fresh balloon and replaces the old one in the ref, which by
        // then isn't shown.
        tip.current = new SuperTooltip({
          content: 'The provided H2H matches information are given in UTC+0 time zone.',
          testId: 'gallery-balloon',
          // Brings the label back when the balloon closes by a way other than this button. Should
          // close() report here as well, the second false changes nothing.
          onClose: () => setOpen(false),
        });
        // The ref is typed as nullable and is filled once the button is mounted; the balloon needs
        // that element to place itself against.
        if (anchor.current) tip.current.show(anchor.current);
        setOpen(true);
      }}
    >
      <AssetIcon name="assets/svgs/ic_info_green.svg" size={16} /> {open ? 'open' : 'closed'}
    </button>
  );
}

/**
 * The fixture is ignored: the same samples appear for each sport, login and data setting, so the
 * edge cases (empty score, "null" logo, empty trophy value) stay on the page together.
 */
export default function MatchTabsSection(_props: GallerySectionProps) {
  return (
    <div className={styles.section} data-testid="gallery-match-tabs">
      <h3 className={styles.heading}>Team match card (an empty score shows " - ", a "null" logo none)</h3>
      <div style={{ padding: '0 12px' }}>
        <TeamMatchWidget
          dateText="2024-08-17 18:30"
          homeTeamName="Coldby County"
          awayTeamName="Aldford Albion"
          homeScore="2"
          awayScore=""
          homeLogo="logo/team/1.svg"
          awayLogo="null"
        />
      </div>
      <h3 className={styles.heading}>Champion box (wc, afc with an empty logo, afcon)</h3>
      <GenericChampionWidget championName="Argentina" logo="logo/team/2.svg" tournamentType="wc" />
      <GenericChampionWidget championName="TBD" logo="" tournamentType="afc" />
      <GenericChampionWidget championName="Senegal" logo="logo/team/3.svg" tournamentType="afcon" />
      <h3 className={styles.heading}>Trophies (an empty value shows -)</h3>
      <TrophiesWidget label="England: Premier Division - Winner" value="3" />
      <TrophiesWidget label="England: Crown Cup - Runner-up" value="" />
      <h3 className={styles.heading}>Balloon tooltip (pointing right; an outside tap or back closes it)</h3>
      <Balloon />
      <h3 className={styles.heading}>Match event rows</h3>
      <MatchEventItemHeader event={{ eventId: 1, eventTypeKey: 'HT_LABEL', result: '[1-0]' }} />
      <MatchEventItemContent
        event={{
          eventId: 2,
          isHome: true,
          playerName: 'Hugo Silva',
          assistName: 'Leon Petrov',
          eventTypeKey: 'goal',
          eventMinute: 45,
          extraMin: 2,
          result: '[1-0]',
          videoUrl: 'x',
        }}
      />
      <MatchEventItemContent
        event={{
          eventId: 3,
          isHome: false,
          playerName: 'Theo Albers',
          eventTypeKey: 'yellowCard',
          eventMinute: 60,
          result: '[1-0]',
        }}
      />
      <BasketballMatchEventListWidget
        displayType={3}
        content="Start of 1st Quarter"
        score=""
        remainTime="12:00"
        videoUrl=""
        eventType=""
      />
      <BasketballMatchEventListWidget
        displayType={2}
        content="Kai Pham personal foul"
        score=""
        remainTime="08:12"
        videoUrl=""
        eventType="FOUL"
      />
      <h3 className={styles.heading}>Box score (one player without a photo or a line)</h3>
      <BoxScoreWidget boxScore={box} isHome onPlayerTap={() => {}} />
    </div>
  );
}
