// The gallery's sections, each reached at gallery.html#<id>. Add a section with one line: its id, its title and
// the module whose default export draws it (a component taking `GallerySectionProps`).
import type { ComponentType } from 'react';
import type { GalleryFixture } from './gallery-fixture';

/**
 * Describes the gallery as a plain list in which an entry ties an address id and a title to a
 * function that imports the section's module. Nothing is imported until that function is called;
 * the promise then gives a module whose default export is a component. That component receives the
 * shared fixture as its one prop, so the sections respond to the same switches.
 */
export interface GallerySectionProps {
  fixture: GalleryFixture;
}

/**
 * The id doubles as the hash in the address, so it must be unique in the list, and renaming one
 * breaks saved links to it.
 */
export interface GallerySection {
  id: string;
  title: string;
  /**
   * The return type makes the compiler check that a module has a default export and that it
   * accepts these props. A second call gets the already loaded module.
   */
  load: () => Promise<{ default: ComponentType<GallerySectionProps> }>;
}

/**
 * The paths here lead into the sections folder, while "../sections" inside that folder means this
 * module. Those imports are type-only, so no import cycle exists at run time.
 */
export const gallerySections: GallerySection[] = [
  { id: 'toasts', title: 'Dialogs, toasts and message bars', load: () => import('./sections/toasts-section') },
  { id: 'app-bars', title: 'App bars', load: () => import('./sections/app-bars-section') },
  { id: 'small-views', title: 'Lines, buttons, rows, avatar', load: () => import('./sections/small-views-section') },
  { id: 'refresher', title: 'Pull to refresh and load more', load: () => import('./sections/refresher-section') },
  { id: 'tabs', title: 'Tab strip, kept-alive tabs, pinned headers', load: () => import('./sections/tabs-section') },
  { id: 'inputs', title: 'Switcher, text field, dots, no data', load: () => import('./sections/inputs-section') },
  { id: 'skeleton', title: 'Skeleton placeholders', load: () => import('./sections/skeleton-section') },
  { id: 'calendar', title: 'Calendar date picker', load: () => import('./sections/calendar-section') },
  { id: 'picker', title: 'Wheel picker', load: () => import('./sections/picker-section') },
  { id: 'matches', title: 'Match rows and competition headers', load: () => import('./sections/matches-section') },
  { id: 'tables', title: 'Table kit', load: () => import('./sections/tables-section') },
  { id: 'odds', title: 'Odds pop-up table', load: () => import('./sections/odds-section') },
  {
    id: 'highlights',
    title: 'Highlights group headers and match cards',
    load: () => import('./sections/highlights-section'),
  },
  { id: 'score-header', title: 'Match score header', load: () => import('./sections/score-header-section') },
  {
    id: 'basketball-score',
    title: 'Basketball quarter table',
    load: () => import('./sections/basketball-score-section'),
  },
  {
    id: 'match-tabs',
    title: 'Team items, box score, balloon, event rows',
    load: () => import('./sections/match-tabs-section'),
  },
  {
    id: 'league',
    title: 'Competition title, standings rows, placeholder',
    load: () => import('./sections/league-section'),
  },
  { id: 'stepper', title: 'Step indicator', load: () => import('./sections/stepper-section') },
  { id: 'phone-entry', title: 'Phone and code entry', load: () => import('./sections/phone-entry-section') },
  { id: 'news', title: 'News rows', load: () => import('./sections/news-section') },
  {
    id: 'wc-bracket',
    title: 'World Cup bracket: result box, champion, bracket item',
    load: () => import('./sections/wc-bracket-section'),
  },
];
