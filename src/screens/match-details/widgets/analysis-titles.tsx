// The four title lines of the analysis sections: plain, with "See More", with a team tab and "See More", and with
// the Latest-n-Matches dropdown. They keep no state; every tap goes back to the caller.
import { type ReactNode, type Ref, useEffect, useRef, useState } from 'react';
import { useBackLayer } from '@/core/system-back';
import { tr } from '@/lang/translation-service';
import { AssetIcon } from '@/widgets/matches/asset-image';
import styles from './analysis-widgets.module.css';

/**
 * Optional props shared by the section titles, mixed into each one's own props.
 */
interface Keyed {
  /** Where the floating menu finds the section (its anchor). */
  anchorRef?: Ref<HTMLDivElement>;
  /**
   * Put on the section's outer element, around both the title and the content.
   */
  testId?: string;
}

/**
 * An empty title drops the whole title line instead of leaving a blank one, so the content becomes
 * the section's only child.
 */
export function StatAnalysisTableTitleWidget({
  content,
  title,
  anchorRef,
  testId,
}: { content: ReactNode; title: string } & Keyed) {
  return (
    <div className={styles.section} ref={anchorRef} data-testid={testId}>
      {title === '' ? null : <div className={styles.titleLine}>{title}</div>}
      {content}
    </div>
  );
}

/**
 * Only the text is a button. The arrow sits beside it, outside the button, so a tap on the arrow
 * does not call onSeeMore.
 */
function SeeMore({ onSeeMore, testId }: { onSeeMore: () => void; testId?: string }) {
  return (
    <span className={styles.seeMore}>
      <button type="button" className={styles.seeMoreText} onClick={onSeeMore} data-testid={testId}>
        {tr('see_more_title')}
      </button>
      <AssetIcon name="assets/svgs/ic_arrow_right.svg" size={12} />
    </span>
  );
}

/**
 * showSeeMore governs only the link; title and table are drawn either way.
 */
export function StatAnalysisTableTitleSeeMoreWidget({
  title,
  table,
  onSeeMore,
  showSeeMore,
  anchorRef,
  testId,
  seeMoreTestId,
}: { title: string; table: ReactNode; onSeeMore: () => void; showSeeMore: boolean; seeMoreTestId?: string } & Keyed) {
  return (
    <div className={styles.section} ref={anchorRef} data-testid={testId}>
      <div className={styles.titleLine}>
        <span>{title}</span>
        {showSeeMore ? <SeeMore onSeeMore={onSeeMore} testId={seeMoreTestId} /> : null}
      </div>
      {table}
    </div>
  );
}

/**
 * Draws two title lines: the section title, then the team name with its bar and the optional link.
 * The team name's test id is derived from the section's, so "x" gives "x-team"; without a section
 * id it has none.
 */
export function StatAnalysisTableTitleSeeMoreType2Widget({
  title,
  subTitle,
  table,
  onSeeMore,
  showSeeMore,
  testId,
  seeMoreTestId,
}: {
  title: string;
  subTitle: string;
  table: ReactNode;
  onSeeMore: () => void;
  showSeeMore: boolean;
  seeMoreTestId?: string;
} & Keyed) {
  return (
    <div className={styles.section} data-testid={testId}>
      <div className={styles.titleLine}>{title}</div>
      <div className={styles.titleLine}>
        <span className={styles.teamTab}>
          <span data-testid={testId ? `${testId}-team` : undefined}>{subTitle}</span>
          <span className={styles.teamTabBar} />
        </span>
        {showSeeMore ? <SeeMore onSeeMore={onSeeMore} testId={seeMoreTestId} /> : null}
      </div>
      {table}
    </div>
  );
}

/** The position of the first option with the chosen text (duplicates report the first). */
export const firstIndexOf = (options: readonly string[], chosen: string): number => options.indexOf(chosen);

/**
 * Only whether the list is open is kept here. The choice belongs to the caller: a tap reports an
 * index, and the button shows another text only once a new selectedIndex comes in.
 */
export function StatAnalysisTableTitleDropDownWidget({
  title,
  table,
  showDropdown,
  options,
  onChanged,
  selectedIndex,
  testId,
  dropdownTestId = 'analysis-dropdown',
}: {
  title: string;
  table: ReactNode;
  /**
   * When false, the labels, button and list all go and an open list is closed; title and table
   * stay.
   */
  showDropdown: boolean;
  options: readonly string[];
  /**
   * Also called when the entry already chosen is tapped again, so the caller must expect an
   * unchanged index.
   */
  onChanged: (index: number) => void;
  selectedIndex: number;
  /**
   * Also the prefix of the entries' ids: "dd" gives "dd-option-1" for the second entry.
   */
  dropdownTestId?: string;
} & Keyed) {
  const [open, setOpen] = useState(false);
  // Wraps the button and the list together, so a press on either counts as inside.
  const box = useRef<HTMLSpanElement>(null);
  // A reload that leaves no block takes the drop-down away, and its open list with it (nothing is left for back).
  if (open && !showDropdown) setOpen(false);
  // Called on every render, as hooks must be, with the flag saying whether the layer is active.
  // Back then closes the open list.
  useBackLayer(open, () => setOpen(false));
  // The window listener exists only while the list is open; the cleanup removes it on closing and
  // on unmounting.
  useEffect(() => {
    if (!open) return;
    // A press on the toggle button must not count as outside. pointerdown comes before click, so
    // closing here would make the button's own click see a closed list and open it again.
    const away = (e: PointerEvent) => {
      if (!box.current?.contains(e.target as Node)) setOpen(false);
    };
    window.addEventListener('pointerdown', away);
    return () => window.removeEventListener('pointerdown', away);
  }, [open]);
  // An index outside the options, or an empty list, gives an empty text instead of undefined.
  // Entries are compared with this text, not with the index, so duplicates of the chosen text are
  // all marked.
  const selected = options[selectedIndex] ?? '';
  return (
    <div className={styles.section} data-testid={testId}>
      <div className={styles.titleLine}>
        <span className={styles.dropTitle}>{title}</span>
        <span className={styles.dropGap} />
        {showDropdown ? (
          <span className={styles.chooser} ref={box}>
            <span>{tr('latest')}</span>
            <button
              type="button"
              className={styles.dropButton}
              aria-haspopup="true"
              aria-expanded={open}
              onClick={() => setOpen(!open)}
              data-testid={dropdownTestId}
            >
              {selected}
              <span aria-hidden>▾</span>
            </button>
            <span>{tr('matches_title')}</span>
            {open ? (
              <ul className={styles.dropList}>
                {options.map((option, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: options may repeat a text; their place tells them apart
                  <li key={i}>
                    <button
                      type="button"
                      aria-pressed={option === selected}
                      className={styles.dropItem}
                      data-testid={`${dropdownTestId}-option-${i}`}
                      onClick={() => {
                        setOpen(false);
                        // The reported index can differ from the tapped place: with 10, 20, 10,
                        // tapping the third entry reports 0. Callers that need to tell equal texts
                        // apart cannot do so from this value.
                        onChanged(firstIndexOf(options, option));
                      }}
                    >
                      <span>{option}</span>
                      {option === selected ? <span data-testid="dropdown-check">✓</span> : null}
                    </button>
                  </li>
                ))}
              </ul>
            ) : null}
          </span>
        ) : null}
      </div>
      {table}
    </div>
  );
}
