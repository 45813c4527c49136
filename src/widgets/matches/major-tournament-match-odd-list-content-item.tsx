// One match of the tournament hub: the match row with odds, and below it the live player with its channels, the
// sign-in prompt, the countdown to kick-off over the tournament's picture, or nothing.
import { observer } from 'mobx-react-lite';
import { logger } from '@/core/logger';
import { tr } from '@/lang/translation-service';
import type { LiveStreamUrl } from '@/models/result/live-stream-url';
import { WorldCupEventCountDownTimerWidget } from '@/widgets/countdown/world-cup-event-count-down-timer-widget';
import { PlayerUi } from '@/widgets/video/player-ui';
import type { PlayerUiController } from '@/widgets/video/player-ui-controller';
import { AssetIcon, NetworkImage, testIdOf } from './asset-image';
import styles from './major-tournament-match-odd-list-content-item.module.css';
import type { MatchMap, Opponents } from './match-models';
import cardStyles from './match-row-card.module.css';
import { HighlightButton, LiveVideoIcon, OddsIconButton, ownTap } from './match-row-icons';
import { oddsBoxColumns, scoreText } from './match-row-rules';

/**
 * Draws a tournament match as one card: teams and prices on top, status and icons beneath them,
 * and then the single lower part the list has chosen. The row keeps no state of its own: the
 * player, the selected channel and the choice of lower part come in as props, and taps go back
 * through callbacks. Sign-up and login taps pass through a step that pauses the player before the
 * list is told.
 */
export const PENALTY_WIN_MARK = 'assets/svgs/ic_penalty_win.svg';

/** The row's player as the list keeps it. */
export interface TournamentRowPlayer {
  ui: PlayerUiController;
  /**
   * Returns a promise so that the row can wait for the pause before it hands control to the list.
   */
  pause(): Promise<void>;
}

/**
 * 'nothing' has no branch of its own in LowerPart; it ends in the default, which draws nothing.
 */
export type TournamentLowerPart = 'player' | 'nothing' | 'prompt' | 'countdown';

export interface MajorTournamentMatchOddListContentItemProps {
  matchId?: number | null;
  /**
   * Drawn as it is, so the list has to pass the finished text.
   */
  matchStatus: string;
  opponents: readonly Opponents[] | null | undefined;
  containHighlight: boolean;
  isLive: boolean;
  onHighlightTap?: () => void;
  /**
   * Decides whether the highlight button is there at all; containHighlight is just handed on to
   * that button.
   */
  showHighlightButton: boolean;
  /**
   * Controls the live icon in the strip. It doesn't open the player, which depends on lowerPart
   * and livePlayer.
   */
  containLiveStream: boolean;
  isLoggedIn: boolean;
  onOddsBoxTap: () => void;
  onOddsIconTap: () => void;
  matchMap?: MatchMap | null;
  isPastDay: boolean;
  /**
   * May be missing even when lowerPart is 'player'; the lower part then stays out until the list
   * supplies one.
   */
  livePlayer?: TournamentRowPlayer | null;
  /**
   * Counts from 0, while the labels count from 1: index 0 is the button "Ch 1". An index outside
   * the list leaves no channel marked.
   */
  selectedChannelIndex: number;
  liveStreamList?: readonly LiveStreamUrl[] | null;
  onChannelTap: (index: number) => void;
  onLoginTap: () => void;
  onSignUpTap: () => void;
  /**
   * Goes unchanged to the countdown widget as its end time, so it has to be in the unit that
   * widget works with.
   */
  kickOffTime: number;
  /** The countdown title, already put together from the group and round labels. */
  timerTitle: string;
  /**
   * A name for AssetIcon, not a path on the asset host. The same picture lies behind both the
   * prompt and the countdown.
   */
  countdownBackground: string;
  /** What stands below the match part (the list's decision from the stream flag, login and status). */
  lowerPart: TournamentLowerPart;
  onLiveTap: () => void;
  onPlayTap: () => void;
}

/** One team: its logo (an empty place without a team id), name, shoot-out winner's mark and score. */
function TeamLine({
  opponent,
  side,
  matchId,
}: {
  /**
   * With no opponent the line is still drawn with a blank name and no logo, so the card keeps its
   * two team lines.
   */
  opponent: Opponents | null | undefined;
  side: 'home' | 'away';
  matchId?: number | null;
}) {
  // Match 7 gives "7-home" and so test ids such as "team-logo-7-home". A missing match id has to
  // stay null here: put into the template it would become text, and testIdOf would no longer leave
  // the attribute out.
  const id = matchId == null ? null : `${matchId}-${side}`;
  return (
    <div className={styles.teamLine}>
      <span className={styles.logo} data-testid={testIdOf('team-logo', id)}>
        {opponent?.teamId != null ? <NetworkImage path={opponent.logo ?? ''} size={20} /> : null}
      </span>
      <span className={styles.teamName} data-testid={testIdOf('team-name', id)}>
        {opponent?.name ?? ''}
      </span>
      {opponent?.penaltyWin ? (
        // The home line draws the mark 26 by 17, the away line at the picture's own size.
        <AssetIcon
          name={PENALTY_WIN_MARK}
          width={side === 'home' ? 26 : undefined}
          height={side === 'home' ? 17 : undefined}
          className={styles.penaltyWin}
          testId={testIdOf('penalty-win', id)}
        />
      ) : null}
      <span className={styles.teamScore} data-testid={testIdOf('team-score', id)}>
        {scoreText(opponent?.score)}
      </span>
    </div>
  );
}

/** The latest handicap and over/under prices in three fixed columns: they never move with the scores. */
function TournamentOddsBox({
  matchMap,
  isPastDay,
  onOddsBoxTap,
  matchId,
}: {
  matchMap?: MatchMap | null;
  /**
   * Passed on to oddsBoxColumns, which settles the texts and colours; the box itself applies no
   * rule to them.
   */
  isPastDay: boolean;
  onOddsBoxTap: () => void;
  matchId?: number | null;
}) {
  // The whole box is one button, so a tap on any price runs the same callback. Each column stacks
  // an upper and a lower value: for match 7 the first column holds the test ids "odds-hdp-0-7" and
  // "odds-ou-0-7".
  return (
    <button
      type="button"
      className={styles.oddsBox}
      onClick={ownTap(onOddsBoxTap)}
      data-testid={testIdOf('odds-box', matchId)}
    >
      {oddsBoxColumns(matchMap, isPastDay).map((column, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the three columns are fixed
        <span key={i} className={styles.oddsColumn} data-testid={testIdOf(`odds-column-${i}`, matchId)}>
          <span
            className={styles.oddsValue}
            style={{ color: column.upper.color }}
            data-testid={testIdOf(`odds-hdp-${i}`, matchId)}
          >
            {column.upper.text}
          </span>
          <span
            className={styles.oddsValue}
            style={{ color: column.lower.color }}
            data-testid={testIdOf(`odds-ou-${i}`, matchId)}
          >
            {column.lower.text}
          </span>
        </span>
      ))}
    </button>
  );
}

/**
 * No size is passed, so the picture's dimensions are left to the style class or to the picture
 * itself.
 */
function Background({ name }: { name: string }) {
  return <AssetIcon name={name} className={styles.background} />;
}

/**
 * A channel is known by its position alone: the stream's own data isn't read here, and a tap
 * reports just the index. The list handling the tap therefore has to use the same order as the
 * streams passed in.
 */
const ChannelStrip = observer(function ChannelStrip({
  matchId,
  streams,
  selected,
  onChannelTap,
}: {
  matchId?: number | null;
  streams: readonly LiveStreamUrl[];
  selected: number;
  onChannelTap: (index: number) => void;
}) {
  return (
    <div className={styles.channels}>
      {streams.map((_, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a channel is its position
          key={i}
          type="button"
          className={`${styles.channel} ${i === selected ? styles.channelSelected : ''}`}
          data-testid={testIdOf(`mt-channel-${matchId}`, i)}
          data-selected={i === selected}
          onClick={ownTap(() => onChannelTap(i))}
        >
          Ch {i + 1}
        </button>
      ))}
    </div>
  );
});

/**
 * Draws at most one panel. The prompt and the countdown need no player, while the player panel
 * can't be drawn without one.
 */
function LowerPart(p: MajorTournamentMatchOddListContentItemProps) {
  // Makes a tap handler that runs the callback after the player's pause has settled. A failed
  // pause is swallowed, so it can't keep the user from reaching login or sign-up. Without a player
  // the callback still runs through a resolved promise, that is, just after the click handler
  // returns, so in both cases callers must not expect it to run synchronously.
  const pauseThen = (callback: () => void) =>
    ownTap(() => {
      // Looked up when the tap happens, from the props of the render that made the handler.
      const player = p.livePlayer;
      // The player is paused before the list navigates away.
      void (player ? player.pause().catch(() => {}) : Promise.resolve()).then(callback);
    });
  switch (p.lowerPart) {
    case 'player': {
      if (!p.livePlayer) return null;
      // A missing and an empty list both become null, so one check below hides the channel strip.
      // A list with a single stream still shows its one button.
      const streams = p.liveStreamList && p.liveStreamList.length > 0 ? p.liveStreamList : null;
      return (
        // Taps on the player are the player's: the list's row tap skips what lies inside `data-own-tap`.
        <div className={styles.panel} data-testid={testIdOf('mt-player', p.matchId)} data-own-tap="">
          <div className={styles.playerBox}>
            <PlayerUi
              ui={p.livePlayer.ui}
              height="100%"
              controls={{ showPlayButton: true, onLiveTap: p.onLiveTap, onPlayTap: p.onPlayTap, isLiveNotAd: true }}
            />
          </div>
          {streams ? (
            <ChannelStrip
              matchId={p.matchId}
              streams={streams}
              selected={p.selectedChannelIndex}
              onChannelTap={p.onChannelTap}
            />
          ) : null}
        </div>
      );
    }
    case 'prompt':
      return (
        <div className={styles.panel} data-testid={testIdOf('mt-login', p.matchId)}>
          <Background name={p.countdownBackground} />
          <div className={styles.veil}>
            <div className={styles.promptText}>{tr('livestream_signin_signup_hint')}</div>
            <button type="button" className={styles.signUp} onClick={pauseThen(p.onSignUpTap)}>
              {tr('signup_title')}
            </button>
            <button type="button" className={styles.login} onClick={pauseThen(p.onLoginTap)}>
              {tr('login_title')}
            </button>
          </div>
        </div>
      );
    case 'countdown':
      // The end of the countdown is just logged. The panel stays until the list passes another
      // lowerPart, so the change to the player or the prompt has to come from there.
      return (
        <div className={styles.panel} data-testid={testIdOf('mt-countdown', p.matchId)}>
          <Background name={p.countdownBackground} />
          <div className={styles.countdown}>
            <div className={styles.timerTitle}>{p.timerTitle}</div>
            <WorldCupEventCountDownTimerWidget endTime={p.kickOffTime} onEnd={() => logger.info('timerEnded')} />
          </div>
        </div>
      );
    default:
      return null;
  }
}

/**
 * The bar at the side is present on each card and changes just its class when the match is live,
 * unlike the card without odds, which adds its bar for live matches alone. The lower part lies
 * inside the card but outside the match block, so it can come and go without changing the markup
 * of the teams and prices.
 */
export const MajorTournamentMatchOddListContentItem = observer(function MajorTournamentMatchOddListContentItem(
  p: MajorTournamentMatchOddListContentItemProps,
) {
  // The list may be null or short; the first entry is drawn as home, the second as away.
  const { opponents, matchId } = p;
  return (
    <div className={cardStyles.card} data-testid={testIdOf('match-row', matchId)} data-live={p.isLive}>
      <div className={styles.match}>
        <div
          className={`${styles.bar} ${p.isLive ? styles.barLive : ''}`}
          data-testid={testIdOf('live-bar', matchId)}
        />
        <div className={styles.main}>
          <div className={styles.upper}>
            <div className={styles.teams}>
              <TeamLine opponent={opponents?.[0]} side="home" matchId={matchId} />
              <TeamLine opponent={opponents?.[1]} side="away" matchId={matchId} />
            </div>
            <TournamentOddsBox
              matchMap={p.matchMap}
              isPastDay={p.isPastDay}
              onOddsBoxTap={p.onOddsBoxTap}
              matchId={matchId}
            />
          </div>
          <div className={styles.strip}>
            <div className={styles.status} data-testid={testIdOf('match-status', matchId)}>
              {p.matchStatus}
            </div>
            <div className={styles.iconBox}>
              <OddsIconButton onOddsIconTap={p.onOddsIconTap} matchId={matchId} className={styles.icon} />
              <span className={styles.iconGap} />
              {p.showHighlightButton ? (
                <HighlightButton
                  containHighlight={p.containHighlight}
                  onHighlightTap={p.onHighlightTap}
                  matchId={matchId}
                  className={styles.icon}
                />
              ) : null}
              {p.containLiveStream ? <LiveVideoIcon matchId={matchId} className={styles.icon} /> : null}
            </div>
          </div>
        </div>
      </div>
      <LowerPart {...p} />
    </div>
  );
});
