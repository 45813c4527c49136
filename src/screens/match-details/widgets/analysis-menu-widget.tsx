// The floating analysis menu over the soccer analysis tab's Details: four buttons that jump to their sections,
// the one scrolled to lit, sliding in and out beside a toggle at the page's right edge.
import { observer } from 'mobx-react-lite';
import { useBackLayer } from '@/core/system-back';
import { tr } from '@/lang/translation-service';
import type { MatchStatsTabController } from '../tabs/match-stats/match-stats-tab-controller';
import styles from './analysis-menu-widget.module.css';

const LABELS = [
  'analysis_menu_btn_title_1',
  'analysis_menu_btn_title_2',
  'analysis_menu_btn_title_3',
  'analysis_menu_btn_title_4',
] as const;

export const AnalysisMenuWidget = observer(function AnalysisMenuWidget({ c }: { c: MatchStatsTabController }) {
  const shown = c.subPageIndex === 0;
  // Open, the menu is what the system back closes first, as it closes whenever its tab is left.
  useBackLayer(shown && c.isMenuOpen, () => c.closeMenuAndResetMenu());
  if (!shown) return null;
  const slide = c.offsetAnimationOpen;
  return (
    <div className={styles.menu} data-testid="analysis-menu" data-open={c.isMenuOpen ? 'true' : 'false'}>
      <div
        className={styles.buttons}
        style={{ transform: `translateX(${slide.dx * 100}%)`, transitionDuration: `${slide.durationMs}ms` }}
        aria-hidden={!c.isMenuOpen}
      >
        {LABELS.map((key, i) => (
          <button
            key={key}
            type="button"
            tabIndex={c.isMenuOpen ? 0 : -1}
            className={i === c.currentMenuIndex ? styles.current : styles.item}
            data-testid={`analysis-menu-item-${i}`}
            data-current={i === c.currentMenuIndex ? 'true' : 'false'}
            onClick={() => c.menuOptionsClicked(i)}
          >
            {tr(key)}
          </button>
        ))}
      </div>
      <button
        type="button"
        className={styles.toggle}
        aria-label={c.isMenuOpen ? 'close' : 'open'}
        aria-expanded={c.isMenuOpen}
        data-testid="analysis-menu-toggle"
        onClick={() => c.toggleMenu()}
      >
        <span className={c.isMenuOpen ? styles.chevronRight : styles.chevronLeft} />
      </button>
    </div>
  );
});
