// The app's main screens, each opened by the tap a user makes, and what "its content is drawn" means for each. The
// request-count test walks them in one page (e2e/requests-once.spec.ts); the benchmark opens each in a fresh page
// under the mobile profile and times tap → content (bench/screens.ts). Both builds carry the test ids used here.
import type { Page } from '@playwright/test';

/** A page expression that is true once something is drawn; evaluated in the page. */
export type Drawn = string;

export interface ScreenMark {
  /** What is drawn ("score header", "last section"). */
  label: string;
  drawn: Drawn;
}

export interface ScreenStep {
  name: string;
  /** The screen this one is opened from; the home screen's matches tab when absent. */
  from?: string;
  /** The tap (in the page, so that its moment is the page's own): clicks the element that `target` finds. */
  target: string;
  /** For a text field as the target: the text typed into it (in one go) instead of a click. */
  typed?: string;
  /** Before the way to the screen is walked: what happens first that is no part of its opening (a message filed). */
  prepare?: (ctx: WalkContext) => Promise<void>;
  /** The marks measured from the tap; the last is the screen's content. */
  marks: ScreenMark[];
  /**
   * The least the content needs: the round trips of its critical path (answers that wait for another answer count
   * once more each) and any wait the screen's behaviour sets (the search's debounce, the 500 ms before the first load
   * of the lists that show a skeleton meanwhile), for the floor.
   */
  roundTrips: number;
  fixedWaitMs?: number;
  /** The API paths whose answers the content is made of: their bytes are the floor's. */
  contentPaths: string[];
  /** Paths on the asset host that the content is made of too (a hosted page and what it loads), for the floor. */
  contentAssetPaths?: string[];
  /** Leaves the screen for its parent once the screens opened from it are done: the back a user makes. */
  leave?: 'back' | 'none';
}

export interface WalkContext {
  /** Files a push message for the signed-in user, as the push service does: it shows in the notification list. */
  fileNotification(data: Record<string, string>, title: string): Promise<void>;
}

const inTop = (selector: string) => `document.querySelector('[data-route-top="true"] ${selector}')`;
const textOf = (selector: string) => `((${inTop(selector)}?.textContent ?? '').trim() !== '')`;
const any = (...selectors: string[]) => `(${selectors.map((s) => `!!${inTop(s)}`).join(' || ')})`;
/** A tab's view holds its content, or the empty or failed text that stands for it. */
const view = (key: string, ...content: string[]) =>
  any(...[...content, '[data-testid="no-data-title"]', '[data-testid$="-load-failed"]'].map((c) => `${key} ${c}`));
const homeSlot = (index: number, selector: string) =>
  `!!document.querySelector('[data-testid="route-main"][data-route-top="true"] [data-testid="tab-slot-${index}"] ${selector}')`;
const heightReported = (selector: string) => `Number(${inTop(selector)}?.getAttribute('data-height') ?? 0) > 1`;

const liveRowFirst =
  '[data-testid="route-main"] [data-testid^="match-row-"][data-live="true"], [data-testid="route-main"] [data-testid^="match-row-"]';

/**
 * The stand-in clock's offset for a walk: the highlights tab lists the day's finished matches, and early in the day
 * there are none to open, so the clock runs from 21:00 UTC of the same day when it is earlier than that.
 */
export function walkClockOffsetMs(now: number): number {
  const late = new Date(now);
  late.setUTCHours(21, 0, 0, 0);
  return Math.max(0, late.getTime() - now);
}

/** Every screen, parents before the screens opened from them. */
export const SCREENS: ScreenStep[] = [
  {
    name: 'match page',
    target: liveRowFirst,
    marks: [
      { label: 'score header', drawn: textOf('[data-testid="score-team-name-home"]') },
      {
        label: 'info tab',
        drawn: view('[data-testid="md-tab-view-info"]', '[data-testid^="info-row-"]', '[data-testid^="event-row-"]'),
      },
    ],
    roundTrips: 1,
    contentPaths: ['match/score', 'match/gs_event', 'match/info'],
    leave: 'back',
  },
  {
    name: 'match: statistics',
    from: 'match page',
    target: '[data-route-top="true"] [data-testid="md-tab-stats"]',
    marks: [{ label: 'statistics', drawn: view('[data-testid="md-tab-view-stats"]', '[data-testid^="stat-row-"]') }],
    roundTrips: 1,
    contentPaths: ['match/stat'],
  },
  {
    name: 'match: analysis',
    from: 'match page',
    target: '[data-route-top="true"] [data-testid="md-tab-analysis"]',
    marks: [
      {
        label: 'first section',
        drawn: view('[data-testid="md-tab-view-analysis"]', '[data-testid^="standings-row-"]'),
      },
      {
        label: 'last section',
        drawn: view(
          '[data-testid="md-tab-view-analysis"]',
          '[data-testid="media-prediction-text"]',
          '[data-testid="media-prediction-card"] [data-testid="no-data-title"]',
        ),
      },
    ],
    roundTrips: 1,
    contentPaths: ['/main/soccer/', 'match/stat/', 'match/analysis', 'odds/', 'match/preMatch', 'match/prediction'],
  },
  {
    name: 'match: line-ups',
    from: 'match page',
    target: '[data-route-top="true"] [data-testid="md-tab-line_ups"]',
    // The pitch fills the screen when there is one; the lists under it are drawn once it has been shown.
    marks: [
      {
        label: 'lists under the pitch',
        drawn: view('[data-testid="md-tab-view-line_ups"]', '[data-testid^="lineup-section-"]'),
      },
      {
        label: 'line-ups',
        drawn: view(
          '[data-testid="md-tab-view-line_ups"]',
          '[data-testid="lineup-pitch"]',
          '[data-testid^="lineup-section-"]',
        ),
      },
    ],
    roundTrips: 1,
    contentPaths: ['match/lineup'],
  },
  {
    name: 'match: commentary',
    from: 'match page',
    target: '[data-route-top="true"] [data-testid="md-tab-feed"]',
    marks: [{ label: 'commentary', drawn: view('[data-testid="md-tab-view-feed"]', '[data-testid^="feed-line-"]') }],
    roundTrips: 1,
    contentPaths: ['match/commentary', 'match/gs_event'],
  },
  {
    name: 'match: head-to-head',
    from: 'match page',
    target: '[data-route-top="true"] [data-testid="md-tab-h2h"]',
    marks: [{ label: 'head-to-head', drawn: view('[data-testid="md-tab-view-h2h"]', '[data-testid^="h2h-card-"]') }],
    roundTrips: 1,
    contentPaths: ['h2h', 'H2H'],
  },
  {
    name: 'competition page',
    target: '[data-testid="route-main"] [data-testid^="competition-group-"]',
    marks: [
      { label: 'header', drawn: textOf('[data-testid="league-name"]') },
      {
        label: 'matches tab',
        drawn: any(
          '[data-testid="league-matches"] [data-testid^="match-row-"]',
          '[data-testid="league-matches"] [data-testid="no-data-title"]',
        ),
      },
    ],
    roundTrips: 1,
    // The list's first load starts 500 ms after the screen opens, its skeleton showing meanwhile.
    fixedWaitMs: 500,
    contentPaths: ['league', 'League'],
    leave: 'back',
  },
  {
    name: 'competition: past seasons',
    from: 'competition page',
    target: '[data-route-top="true"] [data-testid="league-tab-1"]',
    marks: [
      { label: 'past seasons', drawn: view('[data-testid="league-past"]', '[data-testid="past-season-button"]') },
    ],
    // The season's fixtures are asked for with the season the season list's answer names.
    roundTrips: 2,
    // The list's first load starts 500 ms after the screen opens, its skeleton showing meanwhile.
    fixedWaitMs: 500,
    contentPaths: ['eason'],
  },
  {
    name: 'competition: about',
    from: 'competition page',
    target: '[data-route-top="true"] [data-testid="league-tab-3"]',
    marks: [
      {
        label: 'about',
        drawn: `(${heightReported('[data-testid="about-frame"]')} || ${textOf('[data-testid="no-data-title"]')})`,
      },
    ],
    roundTrips: 1,
    contentPaths: ['league_about_html'],
  },
  {
    name: 'competition: standings',
    from: 'competition page',
    target: '[data-route-top="true"] [data-testid="league-tab-2"]',
    marks: [{ label: 'standings', drawn: view('[data-testid="league-standings"]', '[data-testid^="standings-row-"]') }],
    // The standings are asked for once the season list has answered: with no season list nothing else is asked.
    roundTrips: 2,
    contentPaths: ['tanding'],
  },
  {
    name: 'team page',
    from: 'competition: standings',
    target: '[data-route-top="true"] [data-testid^="standings-row-"]',
    marks: [
      { label: 'header', drawn: textOf('[data-testid="team-header"] [data-testid="league-name"]') },
      { label: 'overview', drawn: view('[data-testid="team-overview"]', '[data-testid^="overview-row-"]') },
    ],
    roundTrips: 1,
    contentPaths: ['team/info', 'team/'],
    leave: 'back',
  },
  {
    name: 'team: matches',
    from: 'team page',
    target: '[data-route-top="true"] [data-testid="team-tab-1"]',
    marks: [{ label: 'matches', drawn: view('[data-testid="team-matches"]', '[data-testid^="match-row-"]') }],
    roundTrips: 1,
    // The list's first load starts 500 ms after the screen opens, its skeleton showing meanwhile.
    fixedWaitMs: 500,
    contentPaths: ['team/'],
  },
  {
    name: 'team: squad',
    from: 'team page',
    target: '[data-route-top="true"] [data-testid="team-tab-2"]',
    marks: [{ label: 'squad', drawn: view('[data-testid="team-squad"]', '[data-testid^="squad-row-"]') }],
    roundTrips: 1,
    contentPaths: ['team/', 'quad'],
  },
  {
    name: 'player page',
    from: 'team: squad',
    target: '[data-route-top="true"] [data-testid^="squad-row-"] button',
    marks: [{ label: 'profile', drawn: view('[data-testid="player-overview"]', '[data-testid^="player-row-"]') }],
    roundTrips: 1,
    contentPaths: ['player'],
    leave: 'back',
  },
  {
    name: 'news tab',
    target: '[data-testid="route-main"] [data-testid="bottom-tab-2"]',
    marks: [{ label: 'articles', drawn: homeSlot(2, '[data-testid^="news-row-"]') }],
    roundTrips: 1,
    // The list's first load starts 500 ms after the screen opens, its skeleton showing meanwhile.
    fixedWaitMs: 500,
    contentPaths: ['news/'],
  },
  {
    name: 'article',
    from: 'news tab',
    target: '[data-testid="route-main"] [data-testid="tab-slot-2"] [data-testid^="news-row-"]',
    marks: [
      { label: 'title', drawn: textOf('[data-testid="article-title"]') },
      { label: 'body', drawn: heightReported('[data-testid="article-body"]') },
    ],
    // The body is the hosted page for the loaded article: the article's answer, then that page, then the script and
    // pictures it loads, whose end is the moment its height is read.
    roundTrips: 3,
    contentPaths: ['news/getNewsDetail'],
    contentAssetPaths: ['h5/news_content', 'h5/purify', '/news/cover/'],
    leave: 'back',
  },
  {
    name: 'highlights tab',
    target: '[data-testid="route-main"] [data-testid="bottom-tab-1"]',
    marks: [
      {
        label: 'cards',
        drawn: `(${homeSlot(1, '[data-testid^="highlight-card-"]')} || ${homeSlot(1, '[data-testid="highlight-no-data"]')})`,
      },
    ],
    roundTrips: 1,
    contentPaths: ['highlight/highlightList'],
  },
  {
    name: 'highlights details',
    from: 'highlights tab',
    target: '[data-testid="route-main"] [data-testid="tab-slot-1"] [data-testid^="highlight-card-"]',
    marks: [
      { label: 'score header', drawn: textOf('[data-testid="score-team-name-home"]') },
      { label: 'clips', drawn: any('[data-testid^="hd-row-"]', '[data-testid="no-data-title"]') },
    ],
    // The clips are asked for once the score has answered, as the screen's opening does.
    roundTrips: 2,
    contentPaths: ['match/score', 'getHighlightList'],
    leave: 'back',
  },
  {
    name: 'notifications',
    target: '[data-testid="route-main"] [data-testid="notification-bell"]',
    marks: [
      {
        label: 'list',
        drawn: any('[data-testid^="notification-section-"]', '[data-testid="no-data-title"]'),
      },
    ],
    roundTrips: 1,
    // The list's first load starts 500 ms after the screen opens, its skeleton showing meanwhile.
    fixedWaitMs: 500,
    contentPaths: ['notification'],
    leave: 'back',
  },
  {
    name: 'search',
    target: '[data-testid="route-main"] [data-testid="global-search-button"]',
    marks: [{ label: 'popular', drawn: any('[data-testid^="search-row-"]') }],
    roundTrips: 1,
    contentPaths: ['search', 'popular', 'Popular'],
  },
  {
    name: 'search results',
    from: 'search',
    // The last letter typed: the search goes out once typing has paused for the debounce.
    target: '[data-route-top="true"] [data-testid="search-input"]',
    typed: 'united',
    marks: [
      {
        label: 'results',
        drawn: `(${any('[data-testid="search-clear"]')} && ${any('[data-testid^="search-row-"]', '[data-testid="no-data-title"]')} && !${inTop('[data-testid="search-section-competition"]')})`,
      },
    ],
    roundTrips: 1,
    fixedWaitMs: 500,
    contentPaths: ['search'],
    leave: 'back',
  },
  {
    name: 'favourites',
    target: '[data-testid="route-main"] [data-testid="favourites-button"]',
    marks: [
      {
        label: 'matches tab',
        drawn: any('[data-testid="fav-matches-empty"]', '[data-testid="fav-tab-view"] [data-testid^="match-row-"]'),
      },
    ],
    roundTrips: 1,
    // The matches tab waits 500 ms before its first load, as the lists with a skeleton do.
    fixedWaitMs: 500,
    contentPaths: ['fav', 'Fav'],
    leave: 'back',
  },
  {
    name: 'profile',
    target: '[data-testid="route-main"] [data-testid="profile-button"]',
    marks: [{ label: 'card', drawn: textOf('[data-testid="profile-name"]') }],
    roundTrips: 1,
    contentPaths: ['user/retrieveUserInfo'],
    leave: 'back',
  },
  {
    name: 'tournament hub',
    target: '[data-testid="route-main"] [data-testid="banner-afc"]',
    marks: [
      {
        label: 'match list',
        drawn: any(
          '[data-testid="mt-matches-tab"] [data-testid^="match-row-"]',
          '[data-testid="mt-matches-tab"] [data-testid="no-data-title"]',
        ),
      },
    ],
    roundTrips: 1,
    contentPaths: ['afc_'],
    leave: 'back',
  },
  {
    // Contests open from their notifications: the message is filed before the list is opened.
    name: 'contest page',
    from: 'notifications',
    target: '[data-route-top="true"] [data-testid="notification-section-otherList"] [data-testid^="notification-"]',
    prepare: (ctx) =>
      ctx.fileNotification({ notificationType: '4', contestId: '101', contestType: '1' }, 'Predict and win'),
    marks: [{ label: 'contest', drawn: any('[data-testid^="event-table-row-"]', '[data-testid="prediction-form"]') }],
    roundTrips: 1,
    contentPaths: ['contest/'],
    leave: 'back',
  },
];

export function stepNamed(name: string): ScreenStep {
  const step = SCREENS.find((s) => s.name === name);
  if (!step) throw new Error(`no screen step "${name}"`);
  return step;
}

/** The steps that lead from the home screen to `step`, the step itself last. */
export function pathTo(step: ScreenStep): ScreenStep[] {
  const path: ScreenStep[] = [];
  for (let s: ScreenStep | undefined = step; s; s = s.from ? stepNamed(s.from) : undefined) path.unshift(s);
  return path;
}

// The tap and the wait in the page, as text: a function handed over from a Node script made by a bundler that names
// its functions would call the bundler's naming helper, which the page does not have.
const TAP_AND_TIME = `(async ([target, marks, timeout, typedText]) => {
  const el = document.querySelector(target);
  if (!el) throw new Error('nothing to tap: ' + target);
  const tests = marks.map((m) => new Function('return (' + m + ');'));
  const times = marks.map(() => null);
  const t0 = performance.now();
  if (el instanceof HTMLInputElement) {
    // A text field: the text typed (or pasted) in one go, as the field's own input event brings it.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set.call(el, typedText);
    el.dispatchEvent(new Event('input', { bubbles: true }));
  } else {
    // What a finger at the element's centre touches (a child with its own handler included).
    el.scrollIntoView({ block: 'nearest' });
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const touched = hit && el.contains(hit) ? hit : el;
    touched.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, view: window }));
  }
  return await new Promise((resolve) => {
    const check = () => {
      const now = performance.now();
      tests.forEach((test, i) => {
        if (times[i] !== null) return;
        let ok = false;
        try { ok = test(); } catch (e) { ok = false; }
        if (ok) times[i] = -1;
      });
      // A mark counts at the frame that shows it: the next frame after the check that found it.
      requestAnimationFrame(() => {
        const drawn = performance.now() - t0;
        for (let i = 0; i < times.length; i++) if (times[i] === -1) times[i] = drawn;
        if (times.every((t) => t !== null) || now - t0 > timeout) resolve(times.map((t) => (t === -1 ? null : t)));
        else check();
      });
    };
    check();
  });
})`;

/**
 * Taps `target` in the page and resolves with the time from the tap to the frame that shows each mark (ms, null
 * when it did not come within `timeoutMs`).
 */
export function tapAndTime(page: Page, step: ScreenStep, timeoutMs: number): Promise<(number | null)[]> {
  const args = [step.target, step.marks.map((m) => m.drawn), timeoutMs, step.typed ?? ''];
  return page.evaluate(`${TAP_AND_TIME}(${JSON.stringify(args)})`) as Promise<(number | null)[]>;
}
