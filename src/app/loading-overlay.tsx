// The loading overlay that every screen can show above every route: the animated ball on a dimmed screen.
import { action, computed, makeObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { appAsset } from './assets';
import styles from './loading-overlay.module.css';

export interface LoadingSettings {
  indicatorImage: string;
  indicatorSize: number;
  backgroundColor: string;
  radius: number;
  boxShadow: string;
  maskColor: string;
  animation: 'scale';
  userInteractions: boolean;
  dismissOnTap: boolean;
}

/** One flow's hold on the overlay; its release ends that hold only, once. */
export interface LoadingHold {
  release(): void;
}

interface Holder {
  label: string;
}

/**
 * The overlay is up while any flow holds it: flows overlap (a notification tapped while a profile choice is on its
 * way, the fantasy page loading beneath a log-in), and one flow's end must neither take the overlay from another that
 * still waits nor leave it up for one that has ended.
 */
class LoadingOverlayState {
  settings: LoadingSettings | undefined = undefined;
  /** The flows holding the overlay, oldest first. */
  private holders: Holder[] = [];

  constructor() {
    makeObservable<LoadingOverlayState, 'holders'>(this, {
      settings: observableRef,
      holders: observableShallow,
      visible: computed,
      label: computed,
      configure: action,
    });
  }

  configure(settings: LoadingSettings): void {
    this.settings = settings;
  }

  get visible(): boolean {
    return this.holders.length > 0;
  }

  /** A word under the ball (what is on its way): the latest holder's that has one; none by default. */
  get label(): string {
    for (let i = this.holders.length - 1; i >= 0; i--) {
      const { label } = this.holders[i] as Holder;
      if (label) return label;
    }
    return '';
  }

  /**
   * Holds the overlay up until the hold is released; `atMostMs`: a hold on something that may never end (a page
   * loading in a frame) lets go by itself after that long.
   */
  hold(label = '', atMostMs?: number): LoadingHold {
    const holder: Holder = { label };
    runInAction(() => this.holders.push(holder));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const release = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      const index = this.holders.indexOf(holder);
      if (index >= 0) runInAction(() => this.holders.splice(index, 1));
    };
    if (atMostMs !== undefined) timer = setTimeout(release, atMostMs);
    return { release };
  }
}

export const loadingOverlay = new LoadingOverlayState();

/** The overlay's settings, applied once at start-up and used by every screen that shows it. */
export function configLoading(): void {
  loadingOverlay.configure({
    indicatorImage: appAsset('assets/images/loading_ball.gif'),
    indicatorSize: 50,
    backgroundColor: 'transparent',
    radius: 10,
    boxShadow: 'none',
    maskColor: 'rgba(0, 0, 0, 0.5)',
    animation: 'scale',
    userInteractions: false,
    dismissOnTap: false,
  });
}

export const LoadingOverlay = observer(function LoadingOverlay() {
  const s = loadingOverlay.settings;
  if (!s || !loadingOverlay.visible) return null;
  return (
    // The mask covers the whole screen: taps neither reach the screen behind nor close the overlay.
    <div
      className={styles.mask}
      style={{ backgroundColor: s.maskColor }}
      data-testid="loading-overlay"
      role="progressbar"
      aria-busy="true"
      aria-label={loadingOverlay.label || undefined}
    >
      <div
        className={styles.box}
        style={{ backgroundColor: s.backgroundColor, borderRadius: s.radius, boxShadow: s.boxShadow }}
      >
        <img src={s.indicatorImage} width={s.indicatorSize} height={s.indicatorSize} alt="" />
        {loadingOverlay.label ? (
          <span className={styles.label} data-testid="loading-overlay-label">
            {loadingOverlay.label}
          </span>
        ) : null}
      </div>
    </div>
  );
});
