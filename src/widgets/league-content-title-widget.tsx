// The logo-and-name header of a competition's page and of a team's page: the name over the country, or the country
// alone, in the name's look, when there is no name.

import styles from './league-content-title-widget.module.css';
import { NetworkImage } from './matches/asset-image';

export interface LeagueContentTitleWidgetProps {
  /** The logo's path on the asset host. */
  logo: string;
  name: string;
  country: string;
  /** The country's flag beside the country; no caller here draws one. */
  flag?: boolean;
}

export function LeagueContentTitleWidget({ logo, name, country }: LeagueContentTitleWidgetProps) {
  return (
    <div className={styles.block} data-testid="league-title">
      <NetworkImage path={logo} size={25} className={styles.logo} testId="league-logo" />
      <div className={styles.texts}>
        {name ? (
          <>
            <div className={styles.name} data-testid="league-name">
              {name}
            </div>
            <div className={styles.country} data-testid="league-country">
              {country}
            </div>
          </>
        ) : (
          <div className={styles.countryAlone} data-testid="league-country">
            {country}
          </div>
        )}
      </div>
    </div>
  );
}
