// The live bracket of the World Cup: the real knockout results on three read-only pages, each ending with the
// champion.
import { observer } from 'mobx-react-lite';
import { assetPath } from '@/common/utils/asset-path';
import { useController } from '@/core/route-context';
import { AppColors } from '@/themes/colors';
import { CustomDotsIndicatorWidget } from '@/widgets/building-blocks/custom-dots-indicator-widget';
import { CommonWidget } from '@/widgets/common-widget';
import { LoadFailedView } from '@/widgets/load-state';
import { AssetIcon } from '@/widgets/matches/asset-image';
import { PagedView } from '@/widgets/paged-view/paged-view';
import { cellOf } from '@/widgets/wc-bracket/bracket-cells';
import { WcBackgroundImageWidget } from '@/widgets/wc-bracket/wc-background-image-widget';
import { type BracketTreeSource, type SlotIndex, WcBracketPage } from '@/widgets/wc-bracket/wc-bracket-tree';
import { WcChampionWidget } from '@/widgets/wc-bracket/wc-champion-widget';
import { ResultSlotBox } from '../wc-result-slot-box';
import styles from './wc-live-bracket-result-page.module.css';
import { liveBracketHeaderImage, WcLiveBracketResultPageController } from './wc-live-bracket-result-page-controller';

// The three pages' heights, first to last.
const PAGE_HEIGHTS = [1330, 770, 495];

/**
 * Turns the controller's flat list of cells into the lookups by match number that the bracket tree
 * asks for. The page is one-based here and goes only into the test ids: the home slot of match 49
 * on page 1 is "slot-1-49-0".
 */
function treeSource(c: WcLiveBracketResultPageController, page: number): BracketTreeSource {
  // Read while BracketPage renders, so its observer tracks the list. applyResult replaces the
  // array instead of changing it, and each new array leads to a new source.
  const cells = c.bracketItemsList;
  return {
    isEmpty: cells.length === 0,
    hasMatch: (n) => cellOf(cells, n) !== undefined,
    // A match without a cell still gets a box: resultSlotValues reads undefined as "TBD" with the
    // score "-". Slot 0 is the home side, 1 the away side.
    box: (n: number, k: SlotIndex) => <ResultSlotBox cell={cellOf(cells, n)} k={k} testId={`slot-${page}-${n}-${k}`} />,
  };
}

/**
 * An observer of its own, so that new cells or a new champion redraw the bracket pages without
 * relying on the outer page, which reads neither.
 */
const BracketPage = observer(function BracketPage({
  c,
  index,
}: {
  c: WcLiveBracketResultPageController;
  /**
   * Zero-based, from 0 to 2: index 0 takes the height 1330 and becomes page 1 in the test ids.
   */
  index: number;
}) {
  return (
    <WcBracketPage
      index={index}
      height={PAGE_HEIGHTS[index]}
      source={treeSource(c, index + 1)}
      onTurn={(forward) => c.pageControllerChange(forward)}
      footer={<WcChampionWidget championName={c.championName} championLogo={c.championLogo} />}
    />
  );
});

/**
 * An arrow sets bracketPageIndex at once and then animates the view, while a swipe reports its
 * page through onPageChanged, so the dots follow both. The number of heights, the three dots and
 * the controller's last page, 2, must agree.
 */
export const WcLiveBracketResultPage = observer(function WcLiveBracketResultPage() {
  const c = useController(WcLiveBracketResultPageController);
  // The failed state replaces only the paged view; the header and dots stay. Its retry asks for
  // the knockout list alone, so the language is not read again.
  return (
    <div className={styles.page} data-testid="wc-live-page">
      <div className={styles.bar}>
        {CommonWidget.appBar('', 'arrow_back_ios', { backgroundColor: AppColors.transparent })}
      </div>
      <div
        className={styles.body}
        style={{ backgroundImage: `url("${assetPath('assets/images/wc_background.png')}")` }}
      >
        <WcBackgroundImageWidget
          height={480}
          child={
            <div className={styles.column}>
              <AssetIcon
                name={liveBracketHeaderImage(c.languageCode)}
                className={styles.header}
                testId="wc-title-image"
              />
              <div data-testid="wc-page-dots" data-active={c.bracketPageIndex} className={styles.dots}>
                <CustomDotsIndicatorWidget width={60} count={3} activeIndex={c.bracketPageIndex} />
              </div>
              {c.loadFailed ? (
                <LoadFailedView
                  pullable={false}
                  testId="wc-live-load-failed"
                  retryTestId="wc-live-retry"
                  onRetry={() => void c.getMatchKnockoutsList()}
                />
              ) : (
                <PagedView
                  controller={c.bracketPageController}
                  pages={PAGE_HEIGHTS.map((height, i) => ({ height, child: <BracketPage c={c} index={i} /> }))}
                  onPageChanged={(p) => c.onPageChanged(p)}
                  testId="wc-bracket-pages"
                />
              )}
            </div>
          }
        />
      </div>
    </div>
  );
});
