// A row of the dialling-code wheel: the country's flag and its label; a missing flag leaves its place empty.
import styles from './country-picker-view-widget.module.css';

const assetBase = (import.meta as unknown as { env?: { BASE_URL?: string } }).env?.BASE_URL ?? '/';

export function CountryPickerViewWidget({ label, flagFileName }: { label: string; flagFileName: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.flag}>
        {flagFileName !== '' && (
          <img
            src={`${assetBase}assets/images/${encodeURIComponent(flagFileName)}`}
            alt=""
            onError={(e) => {
              e.currentTarget.style.visibility = 'hidden';
            }}
          />
        )}
      </span>
      <span className={styles.label}>{label}</span>
    </div>
  );
}
