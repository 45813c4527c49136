// One basketball team's box score: a fixed player column and a 648-wide statistics table that scrolls sideways,
// each with a header row and a totals row; a tap on a player's row reports its index in the shown list.
import { observer } from 'mobx-react-lite';
import { tr } from '@/lang/translation-service';
import type { GetBoxScoreResult, NBAPlayerList, NBATotal } from '@/models/result/basketball/basketball-match-tabs';
import { NetworkImage } from '@/widgets/matches/asset-image';
import styles from './box-score-widget.module.css';

type Line = Partial<NBAPlayerList> & Partial<NBATotal>;
type Column = [header: string, read: (line: Line, total: boolean) => string];

const count = (value: number | undefined) => String(value ?? 0);
const pair = (value: string | undefined) => value ?? '0-0';

export const BOX_SCORE_COLUMNS: readonly Column[] = [
  ['POS', (l, total) => (total ? '' : (l.pos ?? ''))],
  ['MIN', (l) => count(l.min)],
  ['PTS', (l) => count(l.pts)],
  ['REB', (l) => count(l.reb)],
  ['AST', (l) => count(l.ast)],
  ['STL', (l) => count(l.stl)],
  ['BLK', (l) => count(l.blk)],
  ['FG', (l) => pair(l.fg)],
  ['3PT', (l) => pair(l.tpt)],
  ['FT', (l) => pair(l.ft)],
  ['OFF', (l) => count(l.off)],
  ['DEF', (l) => count(l.def)],
  ['PF', (l) => count(l.pf)],
];

const DEFAULT_PHOTO = 'football/default/player.png';

export interface BoxScoreWidgetProps {
  boxScore: GetBoxScoreResult;
  isHome: boolean;
  onPlayerTap: (index: number) => void;
}

const rowClass = (i: number) => `${styles.row} ${i % 2 === 0 ? styles.even : styles.odd}`;

export const BoxScoreWidget = observer(function BoxScoreWidget({ boxScore, isHome, onPlayerTap }: BoxScoreWidgetProps) {
  const players = (isHome ? boxScore.homePlayerList : boxScore.awayPlayerList) ?? [];
  const total: Line = (isHome ? boxScore.homeTotal : boxScore.awayTotal) ?? {};
  return (
    <div className={styles.box} data-testid="box-score">
      <div className={styles.left}>
        <div className={`${styles.header} ${styles.headText}`}>{tr('players_capital_title')}</div>
        {players.map((player, i) => (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are reported by their place
            key={i}
            className={`${rowClass(i)} ${styles.playerRow}`}
            data-testid={`box-row-${i}`}
            onClick={() => onPlayerTap(i)}
          >
            <span className={styles.photo}>
              <NetworkImage path={player.playerLogo ?? DEFAULT_PHOTO} size={40} />
            </span>
            <span className={styles.name}>{player.playerName ?? ''}</span>
          </button>
        ))}
        <div className={`${styles.total} ${styles.headText}`}>{`${tr('total_capital_title')} `}</div>
      </div>
      <div className={styles.divider} />
      {/* Scrolled sideways and holding no control: the table takes the focus itself, for the keyboard. */}
      <section
        className={styles.right}
        data-testid="box-score-table"
        aria-label={tr('box_score')}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolled region with nothing focusable in it
        tabIndex={0}
      >
        <div className={styles.table}>
          <div className={`${styles.header} ${styles.cells}`}>
            {BOX_SCORE_COLUMNS.map(([header]) => (
              <span key={header} className={`${styles.cell} ${styles.headText}`}>
                {header}
              </span>
            ))}
          </div>
          {players.map((player, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows line up with the player column by place
            <div key={i} className={`${rowClass(i)} ${styles.cells}`} data-testid={`box-stats-${i}`}>
              {BOX_SCORE_COLUMNS.map(([header, read]) => (
                <span key={header} className={styles.cell}>
                  {read(player, false)}
                </span>
              ))}
            </div>
          ))}
          <div className={`${styles.total} ${styles.cells}`} data-testid="box-total">
            {BOX_SCORE_COLUMNS.map(([header, read]) => (
              <span key={header} className={styles.cell}>
                {read(total, true)}
              </span>
            ))}
          </div>
        </div>
      </section>
    </div>
  );
});
