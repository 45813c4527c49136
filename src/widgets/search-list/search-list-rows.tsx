// The rows of the search, favourites and walkthrough lists: a competition or team with its favourite star (football
// only), and a country leading to its competitions. The lists wrap them in their own tap.
import type { CSSProperties } from 'react';
import { tr } from '@/lang/translation-service';
import { MaterialIcon } from '@/widgets/building-blocks/material-icon';
import { AssetIcon, NetworkImage } from '@/widgets/matches/asset-image';
import styles from './search-list-rows.module.css';

export interface SearchListCompetitionAndTeamWidgetProps {
  logo: string;
  name: string;
  isFav: boolean;
  onFavTap?: () => void;
  margin?: CSSProperties['margin'];
  sportsType: string;
  testId?: string;
  starTestId?: string;
}

export function SearchListCompetitionAndTeamWidget({
  logo,
  name,
  isFav,
  onFavTap,
  margin,
  sportsType,
  testId,
  starTestId,
}: SearchListCompetitionAndTeamWidgetProps) {
  return (
    <div className={styles.card} style={margin === undefined ? undefined : { margin }} data-testid={testId}>
      <span className={styles.logo}>
        {logo === '' ? (
          <AssetIcon name="assets/svgs/ic_default_team_logo.svg" size={20} />
        ) : (
          <NetworkImage path={logo} size={20} />
        )}
      </span>
      <span className={styles.name}>{name}</span>
      {sportsType === 'soccer' ? (
        <button
          type="button"
          className={styles.star}
          data-testid={starTestId}
          data-state={isFav ? 'selected' : 'unselected'}
          aria-label={`${tr('favourites_title')}: ${name}`}
          aria-pressed={isFav}
          onClick={(event) => {
            // The star acts alone, never as a tap on the row around it.
            event.stopPropagation();
            onFavTap?.();
          }}
        >
          <AssetIcon
            name={isFav ? 'assets/svgs/ic_favourites_selected.svg' : 'assets/svgs/ic_favourites_unselected.svg'}
            size={20}
          />
        </button>
      ) : null}
    </div>
  );
}

export function SearchListCountryWidget({ logo, name, testId }: { logo: string; name: string; testId?: string }) {
  return (
    <div className={styles.card} data-testid={testId}>
      <span className={styles.logo}>
        <NetworkImage path={logo} size={20} />
      </span>
      <span className={styles.countryName}>{name}</span>
      <span className={styles.filler} />
      <span className={styles.arrow}>
        <MaterialIcon name="arrow_forward" size={24} color={0xffffffff} />
      </span>
    </div>
  );
}
