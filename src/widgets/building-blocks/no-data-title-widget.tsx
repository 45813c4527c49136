// The centred "no data" text of empty lists and tabs.
import { observer } from 'mobx-react-lite';
import { tr } from '@/lang/translation-service';
import styles from './no-data-title-widget.module.css';

export const NoDataTitleWidget = observer(function NoDataTitleWidget({ text }: { text?: string }) {
  return (
    <div className={styles.box}>
      <span className={styles.text} data-testid="no-data-title">
        {text ?? tr('no_data_title')}
      </span>
    </div>
  );
});
