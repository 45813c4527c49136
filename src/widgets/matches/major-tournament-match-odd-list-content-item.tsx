// One match of the tournament hub: the match row with odds, and below it the live player with its channels, the
// sign-in prompt, the countdown to kick-off over the tournament's picture, or nothing.
import { observer } from 'mobx-react-lite';
import { logger } from '@/core/logger';
import { tr } from '@/lang/translation-service';
import type { LiveStreamUrl } from '@/models/result/live-stream-url';
import { WorldCupEventCountDownTimerWidget } from '@/widgets/countdown/world-cup-event-count-down-timer-widget';
import { PlayerUi } from '@/widgets/video/player-ui';
import type { PlayerUiController } from '@/widgets/video/player-ui-controller';
import { AssetIcon, testIdOf } from './asset-image';
import styles from './major-tournament-match-odd-list-content-item.module.css';
import type { MatchMap, Opponents } from './match-models';
import { OddsBox } from './match-odds-list-content-item';
import rowStyles from './match-odds-list-content-item.module.css';
import cardStyles from './match-row-card.module.css';
import { HighlightButton, LiveVideoIcon, OddsIconButton, ownTap } from './match-row-icons';
import { MatchTeamLine } from './match-team-line';

/** The row's player as the list keeps it. */
export interface TournamentRowPlayer {
  ui: PlayerUiController;
  pause(): Promise<void>;
}

export type TournamentLowerPart = 'player' | 'nothing' | 'prompt' | 'countdown';

export interface MajorTournamentMatchOddListContentItemProps {
  matchId?: number | null;
  matchStatus: string;
  opponents: readonly Opponents[] | null | undefined;
  containHighlight: boolean;
  isLive: boolean;
  onHighlightTap?: () => void;
  showHighlightButton: boolean;
  containLiveStream: boolean;
  isLoggedIn: boolean;
  onOddsBoxTap: () => void;
  onOddsIconTap: () => void;
  matchMap?: MatchMap | null;
  isPastDay: boolean;
  livePlayer?: TournamentRowPlayer | null;
  selectedChannelIndex: number;
  liveStreamList?: readonly LiveStreamUrl[] | null;
  onChannelTap: (index: number) => void;
  onLoginTap: () => void;
  onSignUpTap: () => void;
  kickOffTime: number;
  /** The countdown title, already put together from the group and round labels. */
  timerTitle: string;
  countdownBackground: string;
  /** What stands below the match part (the list's decision from the stream flag, login and status). */
  lowerPart: TournamentLowerPart;
  onLiveTap: () => void;
  onPlayTap: () => void;
}

function Background({ name }: { name: string }) {
  return <AssetIcon name={name} className={styles.background} />;
}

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

function LowerPart(p: MajorTournamentMatchOddListContentItemProps) {
  const pauseThen = (callback: () => void) =>
    ownTap(() => {
      const player = p.livePlayer;
      // The player is paused before the list navigates away.
      void (player ? player.pause().catch(() => {}) : Promise.resolve()).then(callback);
    });
  switch (p.lowerPart) {
    case 'player': {
      if (!p.livePlayer) return null;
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
            <AssetIcon name="assets/images/ic_live_video.gif" width={20} height={30} className={styles.liveOverlay} />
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

export const MajorTournamentMatchOddListContentItem = observer(function MajorTournamentMatchOddListContentItem(
  p: MajorTournamentMatchOddListContentItemProps,
) {
  const { opponents, matchId } = p;
  const scored = !!opponents?.[0]?.score && !!opponents?.[1]?.score;
  return (
    <div className={cardStyles.card} data-testid={testIdOf('match-row', matchId)} data-live={p.isLive}>
      <div className={styles.match}>
        <div className={`${styles.bar} ${p.isLive ? styles.barLive : ''}`} />
        <div className={rowStyles.main}>
          <div className={rowStyles.upper}>
            <div className={rowStyles.teams}>
              <MatchTeamLine opponent={opponents?.[0]} side="home" variant="withOdds" matchId={matchId} />
              <MatchTeamLine opponent={opponents?.[1]} side="away" variant="withOdds" matchId={matchId} />
            </div>
            <OddsBox
              matchMap={p.matchMap}
              isPastDay={p.isPastDay}
              scored={scored}
              onOddsBoxTap={p.onOddsBoxTap}
              matchId={matchId}
            />
          </div>
          <div className={rowStyles.strip}>
            <div className={rowStyles.status} data-testid={testIdOf('match-status', matchId)}>
              {p.matchStatus}
            </div>
            <div className={rowStyles.iconBox}>
              <OddsIconButton onOddsIconTap={p.onOddsIconTap} matchId={matchId} className={rowStyles.icon} />
              {p.showHighlightButton ? (
                <HighlightButton
                  containHighlight={p.containHighlight}
                  onHighlightTap={p.onHighlightTap}
                  matchId={matchId}
                  className={rowStyles.icon}
                />
              ) : null}
              {p.containLiveStream ? <LiveVideoIcon matchId={matchId} className={rowStyles.icon} /> : null}
            </div>
          </div>
        </div>
      </div>
      <LowerPart {...p} />
    </div>
  );
});
