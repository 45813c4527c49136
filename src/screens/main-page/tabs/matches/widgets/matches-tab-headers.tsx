// The tab's top bar (logo, search, favourites, bell, avatar) and its pinned date header (live switch, seven-day
// strip, calendar, the two tournament banners for soccer, the full date of the selected day).
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { returnDateStringByLocaleString, returnFullDateStringByLocaleString } from '@/common/utils/date-utils';
import { tr } from '@/lang/translation-service';
import { beforeNextPaint } from '@/widgets/building-blocks/before-next-paint';
import { AssetIcon, NetworkImage } from '@/widgets/matches/asset-image';
import { overlayStore } from '@/widgets/overlay/overlay-store';
import { isSameDay, type MatchesTabController } from '../matches-tab-controller';
import styles from './matches-tab-widgets.module.css';

export const TOP_BAR_HEIGHT = 50;
export const SOCCER_DATE_HEADER_HEIGHT = 191;
export const OTHER_DATE_HEADER_HEIGHT = 87;
const STRIP_ITEM_WIDTH = 64;

export function dateHeaderHeight(sportsType: string): number {
  return sportsType === 'soccer' ? SOCCER_DATE_HEADER_HEIGHT : OTHER_DATE_HEADER_HEIGHT;
}

const UserProfileBtn = observer(function UserProfileBtn({ controller }: { controller: MatchesTabController }) {
  const loggedIn = controller.isLogin;
  return (
    <button
      type="button"
      className={`${styles.avatarButton} ${loggedIn ? styles.avatarRingOn : styles.avatarRingOff}`}
      aria-label={tr('profile_title')}
      data-testid="profile-button"
      onClick={() => controller.profileBtnClicked()}
    >
      {loggedIn && controller.avatarPath !== '' ? (
        <NetworkImage path={controller.avatarPath} size={26} className={styles.avatarPicture} testId="profile-avatar" />
      ) : (
        <AssetIcon name="assets/svgs/ic_player_profile.svg" size={26} className={styles.avatarPicture} />
      )}
    </button>
  );
});

export const TopBarSideActionButtons = observer(function TopBarSideActionButtons({
  controller,
}: {
  controller: MatchesTabController;
}) {
  const hasRedDot = controller.userInfoResult.notificationFlag === true;
  return (
    <div className={styles.topBar} style={{ height: TOP_BAR_HEIGHT }} data-testid="matches-top-bar">
      <AssetIcon name="assets/svgs/ic_logo_korvana_top_logo.svg" height={24} className={styles.logo} alt="Korvana" />
      <span className={styles.flexGap} />
      <button
        type="button"
        className={styles.topIcon}
        aria-label={tr('search_title')}
        data-testid="global-search-button"
        onClick={() => controller.globalSearchBtnClicked()}
      >
        <AssetIcon name="assets/svgs/ic_global_search.svg" size={22} />
      </button>
      {controller.sportsType === 'soccer' ? (
        <button
          type="button"
          className={styles.topIcon}
          aria-label={tr('favourites_title')}
          data-testid="favourites-button"
          onClick={() => void controller.favouriteDetailsBtnClicked()}
        >
          <AssetIcon name="assets/svgs/ic_favourites_selected.svg" size={22} />
        </button>
      ) : null}
      {controller.isLogin ? (
        <button
          type="button"
          className={styles.topIcon}
          aria-label={tr('notifications_title')}
          data-testid="notification-bell"
          data-red-dot={hasRedDot}
          onClick={() => void controller.notificationBellBtnClicked()}
        >
          <AssetIcon
            name={hasRedDot ? 'assets/svgs/ic_notification_bell_red_dot.svg' : 'assets/svgs/ic_notification_bell.svg'}
            size={22}
          />
        </button>
      ) : null}
      <UserProfileBtn controller={controller} />
    </div>
  );
});

export async function pickDayInCalendar(initialDay: Date, locale: string): Promise<Date | undefined> {
  // Fetched on the first tap: the first screen does not need the calendar.
  const { CustomCalendar } = await import('@/widgets/custom-calendar/custom-calendar');
  let picked: Date | undefined;
  return overlayStore
    .showDialog(
      () => (
        <CustomCalendar
          initialDate={initialDay}
          localeString={locale}
          onConfirm={(day) => {
            picked = day;
          }}
        />
      ),
      { barrierDismissible: true },
    )
    .then(() => picked);
}

/** What the calendar button of a day list needs of its tab's controller. */
interface CalendarDay {
  isCalendarDateSelected: boolean;
  showCustomCalendar(pickDay: typeof pickDayInCalendar): Promise<void>;
}

/** The calendar button beside a day strip, lit while a day off the strip is chosen. */
export const CalendarButton = observer(function CalendarButton({
  controller,
  testId,
}: {
  controller: CalendarDay;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={styles.calendarButton}
      aria-label={tr('date_title')}
      data-testid={testId}
      data-active={controller.isCalendarDateSelected}
      onClick={() => void controller.showCustomCalendar(pickDayInCalendar)}
    >
      <AssetIcon
        name={
          controller.isCalendarDateSelected
            ? 'assets/svgs/ic_calendar_active.svg'
            : 'assets/svgs/ic_calendar_inactive.svg'
        }
        size={24}
      />
    </button>
  );
});

const DateStrip = observer(function DateStrip({ controller }: { controller: MatchesTabController }) {
  const ref = useRef<HTMLDivElement>(null);
  const dates = controller.dateList;
  const hasLabels = controller.dayTextList.length > 0;
  // The strip's first frame: the day at position selectedDateIndex ~/ 2.5 stands at its leading edge. Set in the
  // frame's own callback, still before its paint: set as the strip mounts, it made the whole home screen lay itself
  // out inside the task that builds it, the longest of the start.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only when the strip is rebuilt
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !hasLabels) return;
    const left = Math.trunc(controller.selectedDateIndex / 2.5) * STRIP_ITEM_WIDTH;
    return beforeNextPaint(() => {
      el.scrollLeft = left;
    });
  }, [dates, hasLabels]);
  return (
    <div className={styles.stripBox}>
      <div ref={ref} className={styles.strip} data-testid="date-strip">
        {hasLabels
          ? dates.map((day, i) => {
              const selected = !controller.isLiveOnly && isSameDay(day, controller.selectedDate);
              const key = returnDateStringByLocaleString('en_US', day);
              return (
                <button
                  type="button"
                  key={key}
                  className={`${styles.stripItem} ${selected ? styles.stripItemSelected : ''}`}
                  style={{ width: STRIP_ITEM_WIDTH }}
                  data-testid={`date-chip-${dayId(day)}`}
                  aria-pressed={selected}
                  onClick={() => void controller.dateItemClicked(i)}
                >
                  <span className={styles.stripDay}>{controller.dayTextList[i] ?? ''}</span>
                  <span className={styles.stripDate}>{controller.dateTextList[i] ?? ''}</span>
                </button>
              );
            })
          : null}
      </div>
      <span className={`${styles.fade} ${styles.fadeLeft}`} />
      <span className={`${styles.fade} ${styles.fadeRight}`} />
    </div>
  );
});

function dayId(day: Date): string {
  const mm = String(day.getMonth() + 1).padStart(2, '0');
  const dd = String(day.getDate()).padStart(2, '0');
  return `${day.getFullYear()}-${mm}-${dd}`;
}

function TournamentBanners({ controller }: { controller: MatchesTabController }) {
  return (
    <div className={styles.banners}>
      <button
        type="button"
        className={`${styles.banner} ${styles.bannerAfc}`}
        data-testid="banner-afc"
        onClick={() => controller.tournamentBannerClicked('afc')}
      >
        <span className={styles.bannerTrophy} aria-hidden="true" />
        {/* The banner's artwork is a picture of the tournament's name: named by the table's text for it. */}
        <span className={styles.bannerText} role="img" aria-label={tr('afc_asian_cup')}>
          <span className={styles.bannerKicker}>AFC</span>
          <span className={styles.bannerTitle}>Asian Cup</span>
        </span>
      </button>
      <button
        type="button"
        className={`${styles.banner} ${styles.bannerAfcon}`}
        data-testid="banner-afcon"
        onClick={() => controller.tournamentBannerClicked('afcon')}
      >
        <span className={styles.bannerTrophy} aria-hidden="true" />
        <span className={styles.bannerText} role="img" aria-label={tr('africa_cup')}>
          <span className={styles.bannerKicker}>AFCON</span>
          <span className={styles.bannerTitle}>Africa Cup of Nations</span>
        </span>
      </button>
    </div>
  );
}

export const TopDateHeader = observer(function TopDateHeader({ controller }: { controller: MatchesTabController }) {
  const soccer = controller.sportsType === 'soccer';
  return (
    <div
      className={styles.dateHeader}
      style={{ height: dateHeaderHeight(controller.sportsType) }}
      data-testid="date-header"
    >
      <div className={styles.dateRow}>
        <button
          type="button"
          className={styles.liveSwitch}
          // Named by the word its picture shows, so that a voice command naming what is seen finds it.
          aria-label="LIVE"
          aria-pressed={controller.isLiveOnly}
          data-testid="live-switch"
          data-active={controller.isLiveOnly}
          onClick={() => void controller.liveSwitchClicked()}
        >
          <span className={styles.liveIcon}>
            <AssetIcon
              name={
                controller.isLiveOnly ? 'assets/svgs/ic_btn_live_active.svg' : 'assets/images/btn_live_unselected.gif'
              }
              width={44}
              height={24}
            />
            {/* The blinking dot is an animated picture of its own: the browser steps its frames off the page's
                thread, which an animated drawing or a style animation would keep busy. */}
            {controller.isLiveOnly ? null : <span className={styles.liveDot} aria-hidden="true" />}
          </span>
        </button>
        <DateStrip controller={controller} />
        <CalendarButton controller={controller} testId="calendar-button" />
      </div>
      <div className={styles.divider} />
      {soccer ? <TournamentBanners controller={controller} /> : null}
      <div className={styles.fullDate} data-testid="selected-full-date">
        {returnFullDateStringByLocaleString(controller.locale, controller.selectedDate)}
      </div>
    </div>
  );
});
