// The live bracket of the World Cup: the real knockout results on three read-only pages, each ending with the
// champion.
import { observer } from 'mobx-react-lite';
import { assetPath } from '@/common/utils/asset-path';
import { useController } from '@/core/route-context';
import { type TranslationKey, tr } from '@/lang/translation-service';
import { cellOf } from '@/screens/mt-details/bracket/bracket-rules';
import { AppColors } from '@/themes/colors';
import { CustomDotsIndicatorWidget } from '@/widgets/building-blocks/custom-dots-indicator-widget';
import { CommonWidget } from '@/widgets/common-widget';
import { AssetIcon } from '@/widgets/matches/asset-image';
import { PagedView } from '@/widgets/paged-view/paged-view';
import { WcBackgroundImageWidget } from '@/widgets/wc-bracket/wc-background-image-widget';
import {
  type BracketItem,
  type BracketTreeSource,
  type SlotIndex,
  WcBracketBlock,
  WcMatchWidget,
} from '@/widgets/wc-bracket/wc-bracket-tree';
import { WcChampionWidget } from '@/widgets/wc-bracket/wc-champion-widget';
import { WcFinalTitleWidget } from '@/widgets/wc-bracket/wc-final-title-widget';
import { ResultSlotBox } from '../wc-result-slot-box';
import styles from './wc-live-bracket-result-page.module.css';
import { liveBracketHeaderImage, WcLiveBracketResultPageController } from './wc-live-bracket-result-page-controller';

interface PageSpec {
  left: TranslationKey;
  right: TranslationKey;
  blocks: { first: BracketItem; second?: BracketItem }[];
  height: number;
}

const PAGES: PageSpec[] = [
  {
    left: 'round_of_16',
    right: 'quarter_finals',
    blocks: [
      { first: [49, 50, 57], second: [53, 54, 58] },
      { first: [51, 52, 59], second: [55, 56, 60] },
    ],
    height: 1330,
  },
  {
    left: 'quarter_finals',
    right: 'semi_finals',
    blocks: [{ first: [57, 58, 61], second: [59, 60, 62] }],
    height: 770,
  },
  { left: 'semi_finals', right: 'final', blocks: [{ first: [61, 62, 64] }], height: 495 },
];

function treeSource(c: WcLiveBracketResultPageController, page: number): BracketTreeSource {
  const cells = c.bracketItemsList;
  return {
    isEmpty: cells.length === 0,
    hasMatch: (n) => cellOf(cells, n) !== undefined,
    box: (n: number, k: SlotIndex) => <ResultSlotBox cell={cellOf(cells, n)} k={k} testId={`slot-${page}-${n}-${k}`} />,
  };
}

const BracketPage = observer(function BracketPage({
  c,
  spec,
  index,
}: {
  c: WcLiveBracketResultPageController;
  spec: PageSpec;
  index: number;
}) {
  const page = index + 1;
  const source = treeSource(c, page);
  return (
    <WcMatchWidget
      height={spec.height}
      testId={`bracket-page-${page}`}
      child={
        <>
          <WcFinalTitleWidget
            leftTitle={tr(spec.left)}
            rightTitle={tr(spec.right)}
            showLeftArrow={index > 0}
            showRightArrow={index < PAGES.length - 1}
            onLeftArrowTap={() => c.pageControllerChange(false)}
            onRightArrowTap={() => c.pageControllerChange(true)}
            arrowTestId={`bracket-arrow-${page}`}
          />
          {spec.blocks.map((b) => (
            <WcBracketBlock key={b.first[2]} source={source} first={b.first} second={b.second} />
          ))}
          <WcChampionWidget championName={c.championName} championLogo={c.championLogo} />
        </>
      }
    />
  );
});

export const WcLiveBracketResultPage = observer(function WcLiveBracketResultPage() {
  const c = useController(WcLiveBracketResultPageController);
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
              <PagedView
                controller={c.bracketPageController}
                pages={PAGES.map((spec, i) => ({
                  height: spec.height,
                  child: <BracketPage c={c} spec={spec} index={i} />,
                }))}
                onPageChanged={(p) => c.onPageChanged(p)}
                testId="wc-bracket-pages"
              />
            </div>
          }
        />
      </div>
    </div>
  );
});
