// The box of one team slot of a knockout bracket: a button that opens a list of teams to pick from, the picked team
// once chosen, or, in result mode, the read-only result face without any menu.
import { type CSSProperties, memo, type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useBackLayer } from '@/core/system-back';
import { tr } from '@/lang/translation-service';
import type { GroupItemList } from '@/models/result/wc-bracket-items-list';
import { AssetIcon, NetworkImage } from '@/widgets/matches/asset-image';
import { WcPredictionLiveBracketDropdownResultWidget } from '@/widgets/wc-bracket/wc-prediction-live-bracket-dropdown-result-widget';
import styles from './prediction-dropdown-widget.module.css';

export interface PredictionDropdownWidgetProps {
  /** Pick mode: the prompt instead of a team. */
  isPlaceholder: boolean;
  /** Pick mode: the slot's label after the prompt (absent: no menu at all); otherwise the team name. */
  label?: string;
  logoPath: string;
  isResult: boolean;
  groupList?: readonly GroupItemList[];
  onValueSelected?: (index: number) => void;
  valIsChange?: boolean;
  selectedIndex?: number;
  isError?: boolean;
  shouldHighlight?: boolean;
  score?: string;
  penaltyScore?: string;
  penaltyColor?: string;
  testId?: string;
}

type Mode = 'pick' | 'chosen' | 'result';

const ITEM_HEIGHT = 40;
const MENU_MAX = 200;

function TeamFace({ team, onMenu }: { team: GroupItemList; onMenu?: boolean }) {
  return (
    <span className={styles.team}>
      {team.logoUrl ? (
        <NetworkImage path={team.logoUrl} size={15} className={styles.logo} />
      ) : (
        <AssetIcon name="assets/images/default_flag.png" size={15} />
      )}
      <span className={onMenu ? styles.optionName : styles.teamName}>{team.teamName ?? ''}</span>
    </span>
  );
}

export const PredictionDropdownWidget = memo(function PredictionDropdownWidget(p: PredictionDropdownWidgetProps) {
  // The menu's place on screen while it is open; fixed, so that no clipped page around the box cuts it off.
  const [open, setOpen] = useState<CSSProperties | null>(null);
  const root = useRef<HTMLDivElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  const listId = useId();
  const mode: Mode = p.isResult ? 'result' : p.isPlaceholder ? 'pick' : 'chosen';
  const options = p.groupList ?? [];
  // Items exist only in pick mode with a label given; without items the menu cannot open.
  const hasItems = mode === 'pick' && p.label !== undefined && options.length > 0;
  const canOpen = hasItems && p.onValueSelected !== undefined;
  const picked = p.valIsChange ? options[p.selectedIndex ?? 0] : undefined;

  /** Where the menu stands under the box (above it when the screen ends first). */
  const place = (): CSSProperties | null => {
    const box = root.current?.getBoundingClientRect();
    if (!box) return null;
    const height = Math.min(MENU_MAX, options.length * ITEM_HEIGHT);
    const below = box.bottom + 2 + height <= window.innerHeight;
    return { left: box.left, width: box.width, top: below ? box.bottom + 2 : Math.max(0, box.top - 2 - height) };
  };
  const isOpen = open !== null;
  // An open list is what the system back closes first.
  useBackLayer(isOpen, () => setOpen(null));
  useEffect(() => {
    if (!isOpen) return;
    const close = (e: Event) => {
      const target = e.target as Node;
      if (!root.current?.contains(target) && !menu.current?.contains(target)) setOpen(null);
    };
    // The menu follows its box while the page scrolls under it.
    const follow = (e: Event) => {
      if (!menu.current?.contains(e.target as Node)) setOpen(place());
    };
    document.addEventListener('pointerdown', close);
    document.addEventListener('scroll', follow, true);
    return () => {
      document.removeEventListener('pointerdown', close);
      document.removeEventListener('scroll', follow, true);
    };
  });
  useEffect(() => {
    if (!canOpen) setOpen(null);
  }, [canOpen]);

  const toggle = () => setOpen(open ? null : place());

  const data = {
    'data-testid': p.testId,
    'data-mode': mode,
    'data-error': String(p.isError ?? false),
    'data-highlight': String(p.shouldHighlight ?? false),
  };

  if (mode === 'result') {
    return (
      <div className={styles.slot} {...data}>
        <WcPredictionLiveBracketDropdownResultWidget
          teamName={p.label === 'null' || p.label === undefined ? 'TBD' : p.label}
          logoPath={p.logoPath}
          score={p.score ? p.score : '-'}
          penaltyScore={p.penaltyScore ?? ''}
          penaltyColor={p.penaltyColor ?? 'transparent'}
        />
      </div>
    );
  }

  const iconColor = canOpen ? 'white' : mode === 'pick' ? '#4B616C' : p.shouldHighlight ? 'white' : '#35454D';
  let face: ReactNode;
  if (picked) face = <TeamFace team={picked} />;
  else if (mode === 'pick')
    face = (
      <span className={styles.prompt} style={{ color: options.length > 0 ? '#FFFFFF' : '#4B616C' }}>
        {p.label ? `${tr('select_team')} (${p.label})` : tr('select_team')}
      </span>
    );
  else
    face = (
      <span className={styles.team}>
        {p.logoPath !== '' ? (
          <NetworkImage path={p.logoPath} size={15} className={styles.logo} />
        ) : (
          <AssetIcon name="assets/images/default_flag.png" size={20} />
        )}
        <span className={styles.teamName}>{p.label ?? ''}</span>
      </span>
    );

  return (
    <div className={styles.slot} ref={root} {...data}>
      <button
        type="button"
        className={`${styles.button} ${p.shouldHighlight ? styles.highlight : ''} ${p.isError ? styles.error : ''}`}
        disabled={!canOpen}
        aria-haspopup="listbox"
        aria-expanded={open !== null}
        aria-controls={open ? listId : undefined}
        onClick={toggle}
      >
        <span className={styles.face}>{face}</span>
        <span className={styles.icon} style={{ color: iconColor }} aria-hidden>
          {p.shouldHighlight ? '✓' : '▾'}
        </span>
      </button>
      {open
        ? createPortal(
            // On the page's root, where no moving ancestor shifts a fixed menu off its box.
            <div className={styles.menu} role="listbox" id={listId} style={open} ref={menu}>
              {options.map((team, i) => (
                <button
                  type="button"
                  role="option"
                  aria-selected={picked === team}
                  // biome-ignore lint/suspicious/noArrayIndexKey: a team may be offered twice before the duplicate check
                  key={`${team.teamId}-${i}`}
                  className={styles.option}
                  data-testid={`slot-option-${team.teamId}`}
                  onClick={() => {
                    setOpen(null);
                    p.onValueSelected?.(i);
                  }}
                >
                  <TeamFace team={team} onMenu />
                </button>
              ))}
            </div>,
            document.body,
          )
        : null}
    </div>
  );
});
