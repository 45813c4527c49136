// The loading overlay that every screen can show above every route: the animated ball on a dimmed screen.
import { action, makeObservable, observable, observableRef } from 'mobx';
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

class LoadingOverlayState {
  settings: LoadingSettings | undefined = undefined;
  visible = false;
  /** A word under the ball (what is on its way); none by default. */
  label = '';

  constructor() {
    makeObservable(this, {
      settings: observableRef,
      visible: observable,
      label: observable,
      configure: action,
      show: action,
      dismiss: action,
    });
  }

  configure(settings: LoadingSettings): void {
    this.settings = settings;
  }

  show(label = ''): void {
    this.visible = true;
    this.label = label;
  }

  dismiss(): void {
    this.visible = false;
    this.label = '';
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
