// A row of the dialling-code wheel: the country's flag and its label; a missing flag leaves its place empty.
import { assetPath } from '@/common/utils/asset-path';
import styles from './country-picker-view-widget.module.css';

export function CountryPickerViewWidget({ label, flagFileName }: { label: string; flagFileName: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.flag}>
        {flagFileName !== '' && (
          <img
            src={assetPath(`assets/images/${flagFileName}`)}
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
