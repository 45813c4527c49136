// The drawing of the World Cup bracket pages: a page box of fixed height, blocks of two items joined by a link, and
// the six rows of an item (the two matches that feed a later one, and that later match's two slots between them).
// The slot boxes themselves come from the page, which knows whether it picks or shows results.
import type { ReactNode } from 'react';
import { type TranslationKey, tr } from '@/lang/translation-service';
import { WcFinalTitleWidget } from './wc-final-title-widget';
import styles from './wc-tree.module.css';

export type SlotIndex = 0 | 1;

/** Which match feeds which: a and b are played first, their winners meet in c. */
export type BracketItem = readonly [a: number, b: number, c: number];

export interface BracketTreeSource {
  /** No cell yet: items draw nothing. */
  isEmpty: boolean;
  /** A match the list lacks has no parent rows. */
  hasMatch(sequenceId: number): boolean;
  box(sequenceId: number, slot: SlotIndex, role: 'parent' | 'child'): ReactNode;
}

/** One page of the bracket: a box of exactly its height. */
export function WcMatchWidget({ height, child, testId }: { height: number; child: ReactNode; testId?: string }) {
  return (
    <div className={styles.page} style={{ height }} data-testid={testId} data-height={height}>
      {child}
    </div>
  );
}

// Where the connector lines of a parent row show: the lower feeder of a pair draws from its away slot, the upper
// feeder of the next pair from its home slot.
const VERTICAL_DRAWN = new Set([50, 52, 53, 55, 58, 59]);
const HORIZONTAL_IN_SLOT: Record<number, SlotIndex> = { 50: 1, 52: 1, 58: 1, 53: 0, 55: 0, 59: 0 };

function ParentRow({ source, match, slot }: { source: BracketTreeSource; match: number; slot: SlotIndex }) {
  const vertical = VERTICAL_DRAWN.has(match);
  const horizontal = HORIZONTAL_IN_SLOT[match] === slot;
  return (
    <div className={styles.row}>
      <div className={styles.box}>{source.box(match, slot, 'parent')}</div>
      <div className={styles.rest}>
        <div className={styles.threeParts}>
          <span className={`${styles.vLine} ${vertical ? styles.dark : ''}`} />
        </div>
        <div className={styles.twoParts}>
          <span className={`${styles.hLine} ${horizontal ? styles.dark : ''}`} />
        </div>
      </div>
    </div>
  );
}

function ChildRow({ source, match, slot }: { source: BracketTreeSource; match: number; slot: SlotIndex }) {
  return (
    <div className={`${styles.row} ${styles.childRow}`}>
      <div className={styles.rest}>
        <div className={styles.twoParts} />
        <span className={`${styles.vLine} ${styles.light}`} />
        <div className={styles.threeParts}>
          <span className={`${styles.hLine} ${styles.light}`} />
        </div>
      </div>
      <div className={styles.box}>{source.box(match, slot, 'child')}</div>
    </div>
  );
}

function ParentRows({ source, match }: { source: BracketTreeSource; match: number }) {
  if (!source.hasMatch(match)) return null;
  return (
    <>
      <ParentRow source={source} match={match} slot={0} />
      <ParentRow source={source} match={match} slot={1} />
    </>
  );
}

function Item({ source, item }: { source: BracketTreeSource; item: BracketItem }) {
  if (source.isEmpty) return null;
  const [a, b, c] = item;
  return (
    <div className={styles.item}>
      <ParentRows source={source} match={a} />
      <ChildRow source={source} match={c} slot={0} />
      <ChildRow source={source} match={c} slot={1} />
      <ParentRows source={source} match={b} />
    </div>
  );
}

/** Two items joined by a link, or one item alone (the final's block). */
export function WcBracketBlock({
  source,
  first,
  second,
}: {
  source: BracketTreeSource;
  first: BracketItem;
  second?: BracketItem;
}) {
  return (
    <div className={styles.block}>
      <Item source={source} item={first} />
      {second ? (
        <>
          {source.isEmpty ? null : (
            // Laid out like a parent row, so that the link continues the rows' vertical lines exactly.
            <div className={`${styles.row} ${styles.link}`}>
              <div className={styles.linkBox} />
              <div className={styles.rest}>
                <div className={styles.threeParts}>
                  <span className={`${styles.vLine} ${styles.dark}`} />
                </div>
                <div className={styles.twoParts} />
              </div>
            </div>
          )}
          <Item source={source} item={second} />
        </>
      ) : null}
    </div>
  );
}

/** One page of the bracket: its two round titles and its blocks. */
export interface WcBracketPageSpec {
  left: TranslationKey;
  right: TranslationKey;
  blocks: { first: BracketItem; second?: BracketItem }[];
}

/** The three pages: the round of 16 with the quarter-finals, the quarter-finals with the semi-finals, then the final. */
export const WC_BRACKET_PAGES: readonly WcBracketPageSpec[] = [
  {
    left: 'round_of_16',
    right: 'quarter_finals',
    blocks: [
      { first: [49, 50, 57], second: [53, 54, 58] },
      { first: [51, 52, 59], second: [55, 56, 60] },
    ],
  },
  { left: 'quarter_finals', right: 'semi_finals', blocks: [{ first: [57, 58, 61], second: [59, 60, 62] }] },
  { left: 'semi_finals', right: 'final', blocks: [{ first: [61, 62, 64] }] },
];

/**
 * A bracket page as both World Cup pages draw it: the titles with the arrows that turn the page, the blocks, then
 * what the page adds below them (the champion).
 */
export function WcBracketPage({
  index,
  height,
  source,
  onTurn,
  footer,
}: {
  index: number;
  height: number;
  source: BracketTreeSource;
  onTurn: (forward: boolean) => void;
  footer?: ReactNode;
}) {
  const spec = WC_BRACKET_PAGES[index];
  const page = index + 1;
  return (
    <WcMatchWidget
      height={height}
      testId={`bracket-page-${page}`}
      child={
        <>
          <WcFinalTitleWidget
            leftTitle={tr(spec.left)}
            rightTitle={tr(spec.right)}
            showLeftArrow={index > 0}
            showRightArrow={index < WC_BRACKET_PAGES.length - 1}
            onLeftArrowTap={() => onTurn(false)}
            onRightArrowTap={() => onTurn(true)}
            arrowTestId={`bracket-arrow-${page}`}
          />
          {spec.blocks.map((b) => (
            <WcBracketBlock key={b.first[2]} source={source} first={b.first} second={b.second} />
          ))}
          {footer}
        </>
      }
    />
  );
}
