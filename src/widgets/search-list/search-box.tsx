// The rounded search field over a search list: the magnifier, the typed text, and a cross that clears it while a
// search is on (where the list offers one).
import { observer } from 'mobx-react-lite';
import { MaterialIcon } from '@/widgets/building-blocks/material-icon';
import type { TextEditingController } from '@/widgets/building-blocks/text-editing-controller';
import { AssetIcon } from '@/widgets/matches/asset-image';
import styles from './search-box.module.css';

export interface SearchBoxProps {
  controller: TextEditingController;
  onChanged: (text: string) => void;
  placeholder: string;
  testId: string;
  /** The cross and what it does; none where the list clears no search. */
  clear?: { shown: boolean; onTap: () => void; testId: string };
  /** The taller box that stands alone in a sticky header. */
  tall?: boolean;
}

export const SearchBox = observer(function SearchBox({
  controller,
  onChanged,
  placeholder,
  testId,
  clear,
  tall = false,
}: SearchBoxProps) {
  return (
    <label className={`${styles.search} ${tall ? styles.tall : ''}`}>
      <MaterialIcon name="search" size={20} color={0xff93a9b4} />
      <input
        className={styles.input}
        data-testid={testId}
        type="text"
        placeholder={placeholder}
        value={controller.text}
        onChange={(event) => {
          controller.setText(event.target.value);
          onChanged(event.target.value);
        }}
      />
      {clear?.shown ? (
        <button type="button" className={styles.clear} data-testid={clear.testId} onClick={clear.onTap}>
          <AssetIcon name="assets/svgs/ic_global_search_cross.svg" size={18} />
        </button>
      ) : null}
    </label>
  );
});
