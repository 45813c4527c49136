// A row of the notification preferences (the preferences page's and the walkthrough's): a group's or an item's label
// and description with its switch, disabled while its change is on its way.
import { assetHostUrl } from '@/widgets/matches/asset-image';
import styles from './notification-preferences-switch-widget.module.css';

export function NotificationPreferencesSwitchWidget({
  isParent,
  icon,
  label,
  description,
  checked,
  busy,
  onChanged,
  testId,
}: {
  isParent: boolean;
  icon?: string;
  label: string;
  description?: string;
  checked: boolean;
  busy: boolean;
  onChanged: (value: boolean) => void;
  testId: string;
}) {
  return (
    <div className={`${styles.row} ${isParent ? styles.parent : ''}`} data-testid={testId} data-checked={checked}>
      <span className={styles.icon}>
        {isParent && icon ? <img src={assetHostUrl(icon)} alt="" width={25} height={35} /> : null}
      </span>
      <span className={styles.texts}>
        <span className={isParent ? styles.groupLabel : styles.itemLabel}>{label}</span>
        {description ? <span className={styles.description}>{description}</span> : null}
      </span>
      <button
        type="button"
        role="switch"
        aria-checked={checked}
        aria-label={label}
        disabled={busy}
        className={`${styles.switch} ${checked ? styles.on : ''}`}
        onClick={() => onChanged(!checked)}
        data-testid={`${testId}-switch`}
      >
        <span className={styles.thumb} />
      </button>
    </div>
  );
}
