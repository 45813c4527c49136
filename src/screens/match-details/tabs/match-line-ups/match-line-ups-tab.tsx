// The line-ups tab's view: both teams on the pitch, then the players, substitutions, bench and coaches sections.
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useController, useRoute } from '@/core/route-context';
import { tr } from '@/lang/translation-service';
import type { PlayerListChild } from '@/models/result/match-line-up-result';
import { CustomRefresher } from '@/widgets/building-blocks/custom-refresher';
import { NoDataTitleWidget } from '@/widgets/building-blocks/no-data-title-widget';
import { useRestBelow } from '@/widgets/building-blocks/use-rows-in-view';
import {
  LineUpPlayerWithIconWidget,
  LineUpPrePlayerWidget,
  LineUpSubstitutionPlayerWidget,
  LineUpSubstitutionWidget,
  LineUpTeamVsTeamTitle,
} from '@/widgets/match-tabs/line-up-widgets';
import { TabLoadView } from '../tab-load-view';
import { markerBadges, showsPitch } from '../tab-rules';
import styles from '../tabs.module.css';
import type { MatchLineUpsTabController } from './match-line-ups-tab-controller';

/**
 * The alias lets each helper below take the tab's controller as one plain prop, so no section
 * looks it up for itself.
 */
type C = MatchLineUpsTabController;
/**
 * The loose test catches both null and undefined, so an absent id becomes an empty string while
 * the id 0 still becomes '0'. The tap handlers pass this text on, so the controller is called with
 * an empty string when a player or team has no id.
 */
const idText = (id: number | undefined | null) => (id == null ? '' : String(id));

/**
 * A plain function and not an observer: it draws again when Half does. Order matters among the
 * props, because the badge props are spread after photo and name and before the tap handler, so a
 * later prop wins if names ever meet.
 */
function PitchRow({ c, players }: { c: C; players: PlayerListChild[] }) {
  // A player without an id is keyed by his place in the row, and his marker gets no test id, but
  // it can still be tapped.
  return (
    <div className={styles.pitchRow}>
      {players.map((p, i) => (
        <LineUpPlayerWithIconWidget
          key={p.playerId ?? i}
          photoPath={p.logo ?? ''}
          playerName={p.name ?? ''}
          {...markerBadges(p)}
          onTap={() => c.playerInfoClicked(idText(p.playerId))}
          testId={p.playerId == null ? undefined : `lineup-marker-${p.playerId}`}
        />
      ))}
    </div>
  );
}

const Half = observer(function Half({ c, side }: { c: C; side: 'home' | 'away' }) {
  // The field entry may be absent. The header then shows blank texts, while the rows still come
  // from the controller's own lists.
  const team = c.lineUpResult.lineUpField?.[side];
  const rows = side === 'home' ? c.homeRows : c.awayRows;
  // The first four rows are drawn even when empty, and the fifth only when it holds a player. Row
  // sizes 1, 4, 3, 3, 0 give four rows, and 1, 4, 2, 3, 1 give five. The fifth list is read
  // without a check, so the controller must supply at least five lists, empty ones included. A
  // sixth would not be drawn.
  const shown = rows.slice(0, 4).concat(rows[4].length > 0 ? [rows[4]] : []);
  // One header serves both sides: it comes before the home rows and after the away rows, which
  // puts the team names at the two outer ends of the pitch.
  const header = (
    <div className={styles.halfHeader}>
      <span className={styles.teamName}>{team?.teamName ?? ''}</span>
      <span>{team?.strategy ?? ''}</span>
    </div>
  );
  return (
    <div className={styles.half}>
      {side === 'home' ? header : null}
      <div className={styles.rows}>
        {shown.map((players, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: pitch rows are identified by their place
          <PitchRow key={i} c={c} players={players} />
        ))}
      </div>
      {side === 'away' ? header : null}
    </div>
  );
});

const Title = observer(function Title({
  c,
  titleKey,
}: {
  c: C;
  /**
   * The key is used twice, as the translation key and as the end of the section's test id, so
   * renaming one changes both.
   */
  titleKey: 'players' | 'substitutions' | 'substitute_player' | 'coaches';
}) {
  // The first opponent is taken as home and the second as away. With no opponents both are
  // undefined, the logos are blank and the taps pass an empty id.
  const [home, away] = [c.match.opponents?.[0], c.match.opponents?.[1]];
  return (
    <div data-testid={`lineup-section-${titleKey}`}>
      <LineUpTeamVsTeamTitle
        title={tr(titleKey)}
        homeLogo={home?.logo ?? ''}
        awayLogo={away?.logo ?? ''}
        onHomeTap={() => c.teamInfoClicked(idText(home?.teamId))}
        onAwayTap={() => c.teamInfoClicked(idText(away?.teamId))}
      />
    </div>
  );
});

/**
 * Lists is declared further down as a constant. That works because this body runs at render time,
 * after the whole module has been evaluated.
 */
const Sections = observer(function Sections({ c }: { c: C }) {
  // Without a pitch nothing is attached to the ref below, so the hook is given the negated value
  // and the lists do not depend on an element that is never drawn.
  const pitch = showsPitch(c.lineUpResult);
  const pitchRef = useRef<HTMLDivElement>(null);
  // The pitch fills the screen: the lists under it come once it has been shown.
  const lists = useRestBelow(pitchRef, !pitch);
  return (
    <div className={styles.content}>
      {pitch ? (
        <>
          <div className={styles.sectionLabel}>{tr('line_ups')}</div>
          <div ref={pitchRef} className={styles.pitch} data-testid="lineup-pitch">
            <Half c={c} side="home" />
            <Half c={c} side="away" />
          </div>
        </>
      ) : null}
      {lists ? <Lists c={c} /> : null}
    </div>
  );
});

/** The players, substitutions, bench and coaches sections. */
const Lists = observer(function Lists({ c }: { c: C }) {
  const r = c.lineUpResult;
  // A section counts as empty only when both teams' lists are empty. With one filled list both
  // columns are still drawn, one of them blank, so the other team's players stay on their own
  // side. The two flags below follow the same rule.
  const noPre = c.homePrePlayerList.length === 0 && c.awayPrePlayerList.length === 0;
  const noSubs = c.homeSubstitutions.length === 0 && c.awaySubstitutions.length === 0;
  const noBench = c.homeSubstitutionPlayers.length === 0 && c.awaySubstitutionPlayers.length === 0;
  // The players section disappears together with its title when the result has no such list. The
  // other three keep their titles and put the no-data text under them. For coaches the test is on
  // the object, so a coaches entry without names draws blank cells and no no-data text.
  return (
    <>
      {r.prePlayerList ? (
        <>
          <Title c={c} titleKey="players" />
          {noPre ? (
            <NoDataTitleWidget />
          ) : (
            <div className={styles.columns}>
              {[c.homePrePlayerList, c.awayPrePlayerList].map((list, side) => (
                <div key={side === 0 ? 'home' : 'away'} className={styles.column}>
                  {list.map((p, i) => (
                    <LineUpPrePlayerWidget key={p.playerId ?? i} playerName={p.playerName ?? ''} />
                  ))}
                </div>
              ))}
            </div>
          )}
        </>
      ) : null}
      <Title c={c} titleKey="substitutions" />
      {noSubs ? (
        <NoDataTitleWidget />
      ) : (
        <div className={`${styles.columns} ${styles.columnsTop}`}>
          {[c.homeSubstitutions, c.awaySubstitutions].map((list, side) => (
            <div key={side === 0 ? 'home' : 'away'} className={styles.column}>
              {list.map((s, i) => (
                <LineUpSubstitutionWidget
                  key={s.eventId ?? i}
                  minute={`${s.eventMinute ?? ''} '`}
                  playerInName={s.playerInName ?? ''}
                  playerOutName={s.playerOutName ?? ''}
                  onPlayerOutTap={() => c.playerInfoClicked(idText(s.playerOutId))}
                  onPlayerInTap={() => c.playerInfoClicked(idText(s.playerInId))}
                />
              ))}
            </div>
          ))}
        </div>
      )}
      <Title c={c} titleKey="substitute_player" />
      {noBench ? (
        <NoDataTitleWidget />
      ) : (
        <div className={styles.columns}>
          {[c.homeSubstitutionPlayers, c.awaySubstitutionPlayers].map((list, side) => (
            <div key={side === 0 ? 'home' : 'away'} className={styles.column}>
              {list.map((p, i) => (
                <LineUpSubstitutionPlayerWidget
                  key={p.playerId ?? i}
                  status={p.status === true}
                  playerName={p.playerName ?? ''}
                  onTap={() => c.playerInfoClicked(idText(p.playerId))}
                />
              ))}
            </div>
          ))}
        </div>
      )}
      <Title c={c} titleKey="coaches" />
      {r.coaches ? (
        <div className={styles.coaches}>
          <span>{r.coaches.home?.coachName ?? ''}</span>
          <span />
          <span>{r.coaches.away?.coachName ?? ''}</span>
        </div>
      ) : (
        <NoDataTitleWidget />
      )}
    </>
  );
});

export const MatchLineUpsTab = observer(function MatchLineUpsTab() {
  const route = useRoute();
  // The type argument exists only at compile time. At run time the lookup has just the name string
  // and the route's tag, so the two spellings of the class name must be kept in step by hand.
  const c = useController<MatchLineUpsTabController>('MatchLineUpsTabController', route.tag);
  // The refresher stands outside the load view, so it wraps the failed and empty forms as well as
  // the sections. A pull and the retry button both end in reload(); the pull hands the promise
  // back to the refresher, while the retry drops it.
  return (
    <div className={styles.page} data-testid="tab-lineups">
      <CustomRefresher
        controller={c.refreshController}
        onRefresh={() => c.reload()}
        testId="lineups-refresher"
        child={
          <TabLoadView
            status={c.status}
            onRetry={() => void c.reload()}
            name="lineups"
            empty={<NoDataTitleWidget text={tr('no_line_ups_title')} />}
          >
            <Sections c={c} />
          </TabLoadView>
        }
      />
    </div>
  );
});
