// The black bottom bar of the home screen: four tab slots around the raised centre sport switch.
import { observer } from 'mobx-react-lite';
import { type TranslationKey, tr } from '@/lang/translation-service';
import { AssetIcon } from '@/widgets/matches/asset-image';
import { HomeTabIndex, type MainPageController } from '../main-page-controller';
import styles from './bottom-bar.module.css';
import { SportSwitchButton } from './sport-switch';

interface TabSlot {
  index: number;
  labelKey: TranslationKey;
  icon: string;
}

const slots: readonly TabSlot[] = [
  { index: HomeTabIndex.matches, labelKey: 'matches_title', icon: 'matches' },
  { index: HomeTabIndex.highlights, labelKey: 'highlights_title', icon: 'highlights' },
  { index: HomeTabIndex.news, labelKey: 'news_title', icon: 'news' },
  { index: HomeTabIndex.fantasy, labelKey: 'fantasy_title', icon: 'fantasy' },
];

const TabSlotButton = observer(function TabSlotButton({
  slot,
  controller,
}: {
  slot: TabSlot;
  controller: MainPageController;
}) {
  const current = controller.tabController.index === slot.index;
  const onTap = () => {
    if (slot.index === HomeTabIndex.fantasy) void controller.clickOnFantasyTab();
    else void controller.changeTabIndex(slot.index);
  };
  return (
    <button
      type="button"
      role="tab"
      aria-selected={current}
      className={`${styles.slot} ${current ? styles.current : ''}`}
      data-testid={`bottom-tab-${slot.index}`}
      onClick={onTap}
    >
      <AssetIcon
        name={`assets/svgs/ic_${slot.icon}_tab_${current ? 'selected' : 'unselected'}.svg`}
        size={24}
        className={styles.icon}
      />
      <span className={styles.label}>{tr(slot.labelKey)}</span>
    </button>
  );
});

export const BottomBar = observer(function BottomBar({ controller }: { controller: MainPageController }) {
  const [matches, highlights, news, fantasy] = slots;
  return (
    <nav className={styles.bar} data-testid="bottom-bar">
      {/* The tab list holds the four tabs only; the sport switch between them in the bar is a control of its own,
          placed in the middle slot by the grid and read after the tabs. */}
      <div className={styles.row}>
        <div className={styles.tabs} role="tablist">
          <TabSlotButton slot={matches} controller={controller} />
          <TabSlotButton slot={highlights} controller={controller} />
          <TabSlotButton slot={news} controller={controller} />
          <TabSlotButton slot={fantasy} controller={controller} />
        </div>
        <div className={styles.centre}>
          <SportSwitchButton controller={controller} />
        </div>
      </div>
      <div className={styles.band} />
    </nav>
  );
});
