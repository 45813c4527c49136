// The rows of a match's timelines: a soccer period row, a soccer event row on its team's side, and one line of the
// basketball play-by-play. Built from the values given; a video thumbnail runs its tap when the row has a clip.
import { memo } from 'react';
import { getBasketballEventTypeIconImg, getEventSVGPath, getMatchStatusActualLabel } from '@/common/utils/sports-utils';
import type { MatchEventResult } from '@/models/result/match-info-result';
import { AssetIcon } from '@/widgets/matches/asset-image';
import styles from './match-event-items.module.css';

/**
 * Lays out timeline rows in three parts: home side, centre, away side. The soccer rows take a
 * whole event and choose the side from isHome, while the basketball line takes single values and
 * chooses it from displayType. Small helpers strip square brackets from results and treat null,
 * undefined and the empty string alike as absent, which decides whether an assist, a clip or a
 * basketball icon is drawn. No state is kept here; a tap on a clip goes to the callback passed in.
 */
const unbracket = (text: string | undefined) => (text ?? '').replace(/[[\]]/g, '');
/**
 * A type guard, so that after the check the value can go to functions that accept just a string.
 * The text "0" counts as present.
 */
const present = (text: string | undefined | null): text is string => text != null && text !== '';

/**
 * The button comes last and has no content of its own, so its accessible name is the aria-label.
 * The basketball flag changes nothing but the background picture, by adding "_basketball" before
 * ".png".
 */
export function VideoThumbnail({
  basketball,
  onTap,
  testId,
}: {
  basketball?: boolean;
  onTap?: () => void;
  testId?: string;
}) {
  return (
    <span className={styles.thumb}>
      <AssetIcon
        name={`assets/images/highlights_vid_thumbnail_bg${basketball ? '_basketball' : ''}.png`}
        width={128}
        height={72}
        className={styles.thumbBg}
      />
      <AssetIcon name="assets/svgs/ic_play_circle_blue.svg" size={28} className={styles.play} />
      <button type="button" className={styles.thumbTap} onClick={onTap} data-testid={testId} aria-label="play" />
    </span>
  );
}

/**
 * The empty spans stand where an event row has its home and away sides, so both kinds of row have
 * three parts. A result such as "[1] - 0" is shown as "1 - 0".
 */
export const MatchEventItemHeader = memo(function MatchEventItemHeader({ event }: { event: MatchEventResult }) {
  return (
    <div className={styles.header} data-testid={`event-row-${event.eventId ?? ''}`} data-kind="header">
      <span />
      <span className={styles.centre}>
        <span className={styles.grey}>{getMatchStatusActualLabel(event.eventTypeKey ?? '')}</span>
        <span className={styles.bold}>{unbracket(event.result)}</span>
      </span>
      <span />
    </div>
  );
});

/** The minute with its added time: 45" + 2; a missing minute shows only the mark. */
export function eventMinuteText(event: MatchEventResult): string {
  // Comparing with null keeps minute 0, which is drawn as 0" and not as a missing minute.
  const minute = event.eventMinute == null ? '' : String(event.eventMinute);
  // An added time of 0 is still written out, as 45" + 0; just null or undefined drops it.
  return event.extraMin == null ? `${minute}"` : `${minute}" + ${event.extraMin}`;
}

/**
 * The assist line is left out when there is no assist, while a missing player name still leaves an
 * empty bold line.
 */
function Names({ event, align }: { event: MatchEventResult; align: 'left' | 'right' }) {
  return (
    <span className={styles.names} style={{ textAlign: align }}>
      <span className={styles.bold}>{event.playerName ?? ''}</span>
      {present(event.assistName) ? <span className={styles.grey}>{event.assistName}</span> : null}
    </span>
  );
}

function EventIcon({ event }: { event: MatchEventResult }) {
  const icon = getEventSVGPath(event.eventTypeKey);
  // An empty path means the event type has no icon. Without this check AssetIcon would still
  // create an image element for the empty name.
  return icon === '' ? null : <AssetIcon name={icon} size={18} className={styles.icon} />;
}

/**
 * isHome has three cases: true fills the home side, false the away side, and a missing value fills
 * neither, so just the minute and result are drawn and a clip isn't shown. That is why the sides
 * compare with true and false explicitly. On either side the icon is placed next to the centre, so
 * the order of names and icon is mirrored.
 */
export const MatchEventItemContent = memo(function MatchEventItemContent({
  event,
  onVideoTap,
  videoTestId,
}: {
  event: MatchEventResult;
  onVideoTap?: () => void;
  /** The clip's test id where a page numbers its rows its own way. */
  videoTestId?: string;
}) {
  const id = event.eventId ?? '';
  // Built once and placed by whichever side is filled. A test id given by the page wins over the
  // one made from the event id.
  const video = present(event.videoUrl) ? (
    <VideoThumbnail onTap={onVideoTap} testId={videoTestId ?? `event-video-${id}`} />
  ) : null;
  return (
    <div
      className={styles.content}
      data-testid={`event-row-${id}`}
      data-kind="event"
      data-side={event.isHome == null ? '' : event.isHome ? 'home' : 'away'}
    >
      <span className={styles.home}>
        {event.isHome === true ? (
          <>
            <span className={styles.line}>
              <Names event={event} align="right" />
              <EventIcon event={event} />
            </span>
            {video}
          </>
        ) : null}
      </span>
      <span className={styles.centre}>
        <span className={styles.grey}>{eventMinuteText(event)}</span>
        <span className={styles.bold}>{unbracket(event.result)}</span>
      </span>
      <span className={styles.away}>
        {event.isHome === false ? (
          <>
            <span className={styles.line}>
              <EventIcon event={event} />
              <Names event={event} align="left" />
            </span>
            {video ? <span className={styles.gap}>{video}</span> : null}
          </>
        ) : null}
      </span>
    </div>
  );
});

export interface BasketballMatchEventListWidgetProps {
  /**
   * 1 puts the content on the home side, 2 on the away side, and 3 makes the line a note. With
   * another value both sides stay empty, but time and score are still drawn.
   */
  displayType: number | undefined;
  content: string | undefined;
  score: string;
  remainTime: string | undefined;
  videoUrl: string | undefined;
  eventType: string | undefined;
  onVideoTap?: () => void;
  testId?: string;
}

export const BasketballMatchEventListWidget = memo(function BasketballMatchEventListWidget(
  p: BasketballMatchEventListWidgetProps,
) {
  // A note shows its content alone: time, score, icon and clip are ignored even when they are
  // given.
  if (p.displayType === 3)
    return (
      <div className={styles.note} data-testid={p.testId}>
        {p.content ?? ''}
      </div>
    );
  // Gives the parts of one side, or blanks when the line belongs to the other. With displayType 2,
  // side(1) returns an empty text and no pictures, and side(2) returns the content, so the text
  // appears once.
  const side = (type: number) => {
    if (p.displayType !== type) return { text: '', icon: null, video: null };
    const icon = present(p.eventType) ? (
      <AssetIcon name={getBasketballEventTypeIconImg(p.eventType)} height={20} width={20} className={styles.bbIcon} />
    ) : null;
    const video = present(p.videoUrl) ? <VideoThumbnail basketball onTap={p.onVideoTap} /> : null;
    return { text: p.content ?? '', icon, video };
  };
  const home = side(1);
  const away = side(2);
  // A missing remaining time leaves just the ' mark in the centre, and an empty score leaves its
  // span out.
  return (
    <div className={styles.bbLine} data-testid={p.testId}>
      <span className={styles.bbHome}>
        <span className={styles.bbColumn} style={{ alignItems: 'flex-end', textAlign: 'right' }}>
          <span>{home.text}</span>
          {home.video}
        </span>
        {home.icon}
      </span>
      <span className={styles.bbCentre}>
        <span className={styles.grey}>{`${p.remainTime ?? ''}'`}</span>
        {p.score !== '' ? <span className={styles.bold}>{p.score}</span> : null}
      </span>
      <span className={styles.bbAway}>
        {away.icon}
        <span className={styles.bbColumn}>
          <span>{away.text}</span>
          {away.video}
        </span>
      </span>
    </div>
  );
});
