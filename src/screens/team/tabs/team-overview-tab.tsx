// The team's overview tab: general facts, trophies, transfers in and out, sidelined players and the about text.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useVisitController } from '@/core/visit-controller';
import { type TranslationKey, tr } from '@/lang/translation-service';
import type { TransferInLists, TransferOutLists } from '@/models/result/team-list';
import { Routes } from '@/routes/route-names';
import { CustomSmartRefresher } from '@/widgets/building-blocks/custom-refresher';
import { NoDataTitleWidget } from '@/widgets/building-blocks/no-data-title-widget';
import { CommonWidget } from '@/widgets/common-widget';
import { TrophiesWidget } from '@/widgets/team-display/team-display-items';
import { teamGeneralRows, trophyCount, trophyLabel } from '../team-rules';
import { TeamRecordState } from '../widgets/team-record-state';
import { TeamOverviewTableTitleWidget, TransferWidget } from '../widgets/team-widgets';
import { TeamOverviewTabController } from './team-overview-tab-controller';
import styles from './team-tabs.module.css';

/**
 * Read afresh at each call, so a row gets the window's width at the moment it renders. Nothing in
 * this view listens for a resize, so a row keeps its width until the next render. A window 390
 * wide gives rows of 370.
 */
const rowWidth = () => window.innerWidth - 20;

/**
 * Used for a single empty section and, in Sections, in place of the whole content. The text
 * arrives translated, so the caller picks the key and calls tr itself.
 */
function NoData({ text }: { text: string }) {
  return (
    <div className={styles.noData}>
      <NoDataTitleWidget text={text} />
    </div>
  );
}

const Heading = ({ text }: { text: string }) => <div className={styles.heading}>{text}</div>;

/** The players a team took in or let go: a line each, or the section's no-data text when the answer has none. */
function TransferSection(props: {
  /**
   * Needed only for playerInfoClicked, which ignores a line whose player has no id.
   */
  c: TeamOverviewTabController;
  /**
   * Goes only into the test ids, such as team-transfers-in and transfer-in-0. It selects neither
   * the players nor the titles, so the caller must pass a set that matches it.
   */
  way: 'in' | 'out';
  /**
   * Undefined and empty differ: undefined draws the no-data text, an empty array draws the title
   * strip with no line under it.
   */
  players: (TransferInLists | TransferOutLists)[] | undefined;
  title: TranslationKey;
  dateTitle: TranslationKey;
  noData: TranslationKey;
}) {
  const { c, way, players } = props;
  return (
    <section data-testid={`team-transfers-${way}`}>
      <TeamOverviewTableTitleWidget
        title={tr(props.title)}
        leftTitle={tr('player_title')}
        rightTitle={tr(props.dateTitle)}
      />
      {players === undefined ? (
        <NoData text={tr(props.noData)} />
      ) : (
        players.map((p, i) => (
          <TransferWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: the same player may move twice; the place is the identity
            key={i}
            photo={p.logo ?? ''}
            name={p.name ?? ''}
            upper={p.from ?? ''}
            lower={p.date ?? ''}
            onTap={() => c.playerInfoClicked(p.id)}
            testId={`transfer-${way}-${i}`}
          />
        ))
      )}
    </section>
  );
}

/** The tab's content: the skeleton, the failed state with its retry, or the team's sections. */
export const TeamOverviewView = observer(function TeamOverviewView({ c }: { c: TeamOverviewTabController }) {
  // The record and its loading belong to the page, so the state widget gets the page's controller
  // and not the tab's. The retry runs the same loadAllTeamInfo pass as a pull but leaves the
  // refresh controller alone.
  return (
    <TeamRecordState page={c.pageController} onRetry={() => void c.retry()}>
      <Sections c={c} />
    </TeamRecordState>
  );
});

/** The sections of a team the server answered for; "No Overview" when its answer holds no team by name. */
const Sections = observer(function Sections({ c }: { c: TeamOverviewTabController }) {
  // The first team is the page's record, the second the team inside it, which may be missing. It
  // is read through the getter at each render and not stored, so a later record shows at the next
  // render.
  const team = c.team.team;
  // The tab's sportsType starts empty and is set in onInit once the locale has arrived. Until then
  // this is false, and the soccer sections stay out; the field is observable, so setting it
  // redraws the sections.
  const soccer = c.sportsType === 'soccer';
  // A missing team, a missing name and an empty name end alike here. The name decides and not the
  // id, so a soccer record with id '27' and name '' draws "No Overview".
  if ((team?.name ?? '') === '') {
    return <NoData text={tr(soccer ? 'no_overview_title' : 'no_profile_title')} />;
  }
  // These lists stay undefined when the answer lacks them and are not defaulted to an empty array,
  // because the sections below choose their no-data text by testing for undefined.
  const trophies = team?.trophies?.trophy;
  const transfersIn = team?.transfers?.in?.player;
  const transfersOut = team?.transfers?.out?.player;
  const sidelined = team?.sidelined?.player;
  // Only tells whether the team has an about file; onInit loads the text itself. If the file
  // exists by name but could not be read, the about box is drawn empty, without the no-data text.
  // The call reads the observable localeString, so it is worked out again when that is set.
  const aboutFile = c.aboutFileName(team?.id);
  // Trophies and sidelined players are drawn for soccer only, transfers and the about text for
  // every sport. A general row with a divider needs the width in pixels, while the others are laid
  // out by the stylesheet and show "-" for an empty value. Transfers carry their photo in logo; a
  // sidelined player's photo path is built from the id, or left empty without one.
  return (
    <div className={styles.list} data-testid="team-overview">
      <Heading text={tr('general_title')} />
      {teamGeneralRows(team, c.sportsType).map((row) => (
        <div key={row.key} className={styles.generalRow} data-testid={`overview-row-${row.key}`}>
          {row.divider ? (
            CommonWidget.generalContentRow(tr(row.key), row.value, rowWidth())
          ) : (
            <div className={styles.plainRow}>
              <span className={styles.plainLabel}>{tr(row.key)}</span>
              <span className={styles.plainValue} data-testid="content-row-value">
                {row.value === '' ? '-' : row.value}
              </span>
            </div>
          )}
        </div>
      ))}
      {soccer ? (
        <section data-testid="team-trophies">
          <Heading text={tr('trophies_title')} />
          {trophies === undefined ? (
            <NoData text={tr('no_trophies_title')} />
          ) : (
            trophies.map((t, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a trophy line has no id; the server's order is its identity
              <div key={i} data-testid={`trophy-row-${i}`}>
                <TrophiesWidget label={trophyLabel(t)} value={trophyCount(t)} />
              </div>
            ))
          )}
        </section>
      ) : null}
      <TransferSection
        c={c}
        way="in"
        players={transfersIn}
        title="transfer_in_title"
        dateTitle="from_date_title"
        noData="no_transfer_in_title"
      />
      <TransferSection
        c={c}
        way="out"
        players={transfersOut}
        title="transfer_out_title"
        dateTitle="date_title"
        noData="no_transfer_out_title"
      />
      {soccer ? (
        <section data-testid="team-sidelined">
          <TeamOverviewTableTitleWidget
            title={tr('sidelined_title')}
            leftTitle={tr('player_title')}
            rightTitle={tr('description_date_title')}
          />
          {sidelined === undefined ? (
            <NoData text={tr('no_sideline_title')} />
          ) : (
            sidelined.map((p, i) => (
              <TransferWidget
                // biome-ignore lint/suspicious/noArrayIndexKey: a sidelined line has no id of its own
                key={i}
                photo={p.id ? `photo/player/${p.id}.svg` : ''}
                name={p.name ?? ''}
                upper={p.description ?? ''}
                lower={p.startdate ?? ''}
                onTap={() => c.playerInfoClicked(p.id)}
                testId={`sidelined-${i}`}
              />
            ))
          )}
        </section>
      ) : null}
      <section>
        <Heading text={tr('about_title')} />
        {aboutFile === '' ? (
          <NoData text={tr('no_about_title')} />
        ) : (
          // Plain text with its line breaks, never markup.
          <div className={styles.about} data-testid="team-about">
            {c.aboutText}
          </div>
        )}
      </section>
      <div className={styles.endGap} />
    </div>
  );
});

export const TeamOverviewTab = observer(function TeamOverviewTab() {
  // Looked up by class and route; the page finder, the assets and the player opener that its
  // constructor takes are not supplied here.
  const c = useVisitController(TeamOverviewTabController, Routes.team);
  // The initialiser runs once, so the refresher gets the same function at every render. That
  // function keeps the c of the first render, so it relies on the hook returning the same
  // controller while the tab is mounted.
  const [onRefresh] = useState(() => () => c.onRefresh());
  // The refresher and c.onRefresh must share one refresh controller: onRefresh reports the outcome
  // of the page's pass on it, and the refresher is handed that same object.
  return (
    <CustomSmartRefresher
      onRefresh={onRefresh}
      controller={c.refreshController}
      testId="team-overview-refresher"
      child={<TeamOverviewView c={c} />}
    />
  );
});
