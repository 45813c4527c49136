// The one overlay root, mounted once above the routes: dialogs and sheets, free entries, toasts and message bars.
import { observer } from 'mobx-react-lite';
import { type PointerEvent as ReactPointerEvent, useEffect, useId, useMemo, useRef } from 'react';
import { createPortal } from 'react-dom';
import { MaterialIcon } from '@/widgets/building-blocks/material-icon';
import { ModalContext, type ModalHandle } from './overlay-context';
import styles from './overlay-root.module.css';
import { type ModalEntry, type OverlayStore, overlayStore } from './overlay-store';
import { useKeyboardOpen } from './use-keyboard-open';

const SHEET_DRAG_CLOSE_PX = 80;

const assetBase = (import.meta as unknown as { env?: { BASE_URL?: string } }).env?.BASE_URL ?? '/';
const pillIcons = {
  tick: `${assetBase}assets/svgs/ic_tick_active.svg`,
  alert: `${assetBase}assets/svgs/ic_alert.svg`,
};

/**
 * The element that names a dialog: its first heading, else its first text outside a button (a title, a message),
 * else its first text at all.
 */
export function dialogTitleElement(box: HTMLElement): HTMLElement | null {
  const heading = box.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
  if (heading?.textContent?.trim()) return heading;
  const texts = (insideButtons: boolean) => {
    const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT, {
      acceptNode: (node) =>
        node.textContent?.trim() &&
        (insideButtons || !node.parentElement?.closest('button, a, [role="button"], input, textarea'))
          ? NodeFilter.FILTER_ACCEPT
          : NodeFilter.FILTER_SKIP,
    });
    return (walker.nextNode()?.parentElement as HTMLElement | null | undefined) ?? null;
  };
  return texts(false) ?? texts(true);
}

/**
 * Keeps the dialog named by what it shows (the content arrives with it or a moment later, and may change): a dialog
 * without a name is announced as nothing but "dialog".
 */
function useDialogName(box: { current: HTMLDivElement | null }, fallbackId: string): void {
  useEffect(() => {
    const el = box.current;
    if (el === null) return;
    const name = () => {
      const title = dialogTitleElement(el);
      if (title === null) {
        el.removeAttribute('aria-labelledby');
        return;
      }
      if (title.id === '') title.id = fallbackId;
      if (el.getAttribute('aria-labelledby') !== title.id) el.setAttribute('aria-labelledby', title.id);
    };
    name();
    const watch = new MutationObserver(name);
    watch.observe(el, { childList: true, subtree: true, characterData: true });
    return () => watch.disconnect();
  }, [box, fallbackId]);
}

const ModalHost = observer(function ModalHost({ entry, store }: { entry: ModalEntry; store: OverlayStore }) {
  const handle = useMemo<ModalHandle>(
    () => ({ close: (value?: unknown) => store.close(entry.id, value), inModal: true }),
    [store, entry.id],
  );
  const boxRef = useRef<HTMLDivElement>(null);
  const drag = useRef<{ startY: number; pointerId: number } | null>(null);
  useDialogName(boxRef, `${useId()}-title`);

  useEffect(() => {
    boxRef.current?.focus({ preventScroll: true });
  }, []);

  const isSheet = entry.kind === 'sheet';
  // A covered route's dialog waits out of sight, kept as it was, until its route is on top again.
  const shown = store.isShown(entry.owner);
  // Read on every render: the container comes and goes (a player entering and leaving full screen).
  const container = entry.container?.() ?? null;

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!isSheet || !entry.dismissible) return;
    if ((e.target as HTMLElement).closest('[data-sheet-nodrag]')) return;
    drag.current = { startY: e.clientY, pointerId: e.pointerId };
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === null || d.pointerId !== e.pointerId || boxRef.current === null) return;
    const dy = Math.max(0, e.clientY - d.startY);
    boxRef.current.style.transform = dy > 0 ? `translateY(${dy}px)` : '';
  };
  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === null || d.pointerId !== e.pointerId) return;
    drag.current = null;
    const dy = e.clientY - d.startY;
    if (boxRef.current) boxRef.current.style.transform = '';
    // Dragged down far enough: the sheet goes away without running either of its buttons' handlers.
    if (dy > SHEET_DRAG_CLOSE_PX) store.close(entry.id);
  };

  const layerClass = [
    styles.layer,
    container ? styles.contained : '',
    entry.closing ? styles.closing : '',
    shown ? '' : styles.covered,
  ].join(' ');
  const layer = (
    <div
      className={layerClass}
      data-testid={`overlay-${entry.kind}`}
      inert={!shown}
      aria-hidden={shown ? undefined : true}
    >
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the barrier is for pointers; Escape serves the keyboard */}
      <div
        className={`${styles.barrier} ${entry.barrier === 'clear' ? styles.clearBarrier : ''}`}
        data-testid="overlay-barrier"
        onClick={() => store.barrierTap(entry.id)}
      />
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: a tap beside the content is a barrier tap; Escape serves the keyboard */}
      <div
        ref={boxRef}
        className={isSheet ? styles.sheet : styles.dialog}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        onClick={
          isSheet
            ? undefined
            : (e) => {
                // The dialog box spans the screen so its content can centre itself; a tap beside the content is a
                // tap on the barrier.
                if (e.target === e.currentTarget) store.barrierTap(entry.id);
              }
        }
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <ModalContext.Provider value={handle}>{entry.render()}</ModalContext.Provider>
      </div>
    </div>
  );
  return container ? createPortal(layer, container) : layer;
});

const PillToastView = observer(function PillToastView({ store }: { store: OverlayStore }) {
  const keyboardOpen = useKeyboardOpen();
  const current = store.pillToasts.current;
  if (current === undefined) return null;
  return (
    <div className={`${styles.pillArea} ${keyboardOpen ? styles.pillAreaKeyboard : ''}`}>
      <div
        key={current.id}
        className={styles.pill}
        data-phase={current.phase}
        data-testid="pill-toast"
        data-kind={current.item.kind}
        role="status"
      >
        <img
          className={styles.pillIcon}
          src={pillIcons[current.item.kind]}
          alt=""
          onError={(e) => {
            e.currentTarget.style.visibility = 'hidden';
          }}
        />
        <span className={styles.pillText}>{current.item.message}</span>
      </div>
    </div>
  );
});

const MessageBarView = observer(function MessageBarView({ store }: { store: OverlayStore }) {
  const current = store.messageBars.current;
  if (current === undefined) return null;
  const success = current.item.kind === 'success';
  return (
    <div
      key={current.id}
      className={`${styles.bar} ${success ? styles.barSuccess : styles.barError}`}
      data-phase={current.phase}
      data-testid={`message-bar-${current.item.kind}`}
      role={success ? 'status' : 'alert'}
    >
      {success && <MaterialIcon name="check_rounded" size={25} color={0xff5cd66c} />}
      <span className={styles.barText}>{current.item.message}</span>
    </div>
  );
});

const SystemToastView = observer(function SystemToastView({ store }: { store: OverlayStore }) {
  const current = store.systemToasts.current;
  if (current === undefined) return null;
  return (
    <div
      key={current.id}
      className={styles.systemToast}
      data-phase={current.phase}
      data-testid="system-toast"
      role="status"
    >
      {current.item}
    </div>
  );
});

export interface OverlayRootProps {
  /** Tests and the gallery may draw a store of their own; the app uses the shared one. */
  store?: OverlayStore;
}

/** Mount once, after the route stack, so everything here draws above every page. */
export const OverlayRoot = observer(function OverlayRoot({ store = overlayStore }: OverlayRootProps) {
  useEffect(() => {
    // Escape is a keyboard's system back: it closes what the back would close, and never a page.
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') store.layers.back();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [store]);

  return (
    <>
      {store.modals.map((entry) => (
        <ModalHost key={entry.id} entry={entry} store={store} />
      ))}
      {store.entries.length > 0 && (
        <div className={styles.entries}>
          {store.entries.map((entry) => (
            // A covered route's entry waits, kept, out of sight.
            <div
              key={entry.id}
              className={store.isShown(entry.owner) ? styles.entry : styles.covered}
              inert={!store.isShown(entry.owner)}
            >
              {entry.render()}
            </div>
          ))}
        </div>
      )}
      <MessageBarView store={store} />
      <PillToastView store={store} />
      <SystemToastView store={store} />
    </>
  );
});
