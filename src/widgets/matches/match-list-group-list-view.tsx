// The text block of a competition group's header: competition, sub-competition, country and the favourite mark.
import { observer } from 'mobx-react-lite';
import { AssetIcon } from './asset-image';
import styles from './match-list-group-list-view.module.css';
import { whichHeader } from './match-list-group-rules';

export interface MatchListGroupListViewProps {
  country: string;
  leagueName: string;
  subLeagueName: string;
  isFavLeague: boolean;
}

const FAV_LEAGUE_MARK = 'assets/svgs/ic_favourites_title.svg';

/**
 * Drawn in layouts A and C alone; B, D and E show no mark even for a favourite competition.
 */
function FavLeagueMark() {
  return <AssetIcon name={FAV_LEAGUE_MARK} size={14} className={styles.favMark} testId="fav-league-mark" />;
}

export const MatchListGroupListView = observer(function MatchListGroupListView({
  country,
  leagueName,
  subLeagueName,
  isFavLeague,
}: MatchListGroupListViewProps) {
  // The favourite flag is passed along but does not sway the result: the choice rests on which of
  // the three texts are empty, with an empty country deciding first.
  const layout = whichHeader(country, leagueName, subLeagueName, isFavLeague);
  switch (layout) {
    // All three texts are filled. Without the mark a space stands between the name and the colon,
    // giving "Premier Division : Regular Season".
    case 'A':
      return (
        <div className={styles.block} data-layout={layout}>
          <div className={`${styles.title} ${styles.limited}`}>
            {leagueName}
            {isFavLeague ? <FavLeagueMark /> : ' '}
            {`: ${subLeagueName}`}
          </div>
          <div className={styles.country}>{country}</div>
        </div>
      );
    // The competition name is empty, so sub-competition and country share one element, as in
    // "Group A\nEngland"; the break shows only while the style keeps newlines.
    case 'B':
      return (
        <div className={styles.block} data-layout={layout}>
          <div className={`${styles.title} ${styles.twoLines}`}>{`${subLeagueName}\n${country}`}</div>
        </div>
      );
    // No sub-competition: nothing follows the name, so a missing mark needs no space in its place.
    case 'C':
      return (
        <div className={styles.block} data-layout={layout}>
          <div className={styles.title}>
            {leagueName}
            {isFavLeague ? <FavLeagueMark /> : null}
          </div>
          <div className={styles.country}>{country}</div>
        </div>
      );
    default:
      // D shows the country alone; E the empty country, one empty line high.
      return (
        <div className={styles.block} data-layout={layout}>
          <div className={`${styles.title} ${styles.padded}`}>{country}</div>
        </div>
      );
  }
});
