// The odds details filter page: seven sections of choice buttons over a "Confirm Selection" button.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { getOddsCompanyById } from '@/common/utils/sports-utils';
import { useController } from '@/core/route-context';
import { useSystemBack } from '@/core/system-back';
import { tr } from '@/lang/translation-service';
import { AppBar } from '@/widgets/app-bar/app-bars';
import styles from '../odds-details.module.css';
import { OddsDetailsFilterPageController } from './odds-details-filter-page-controller';

/**
 * A stateless button: it shows the flag it is given and reports a tap, nothing more. The new look
 * comes only when the controller's settings change and the page draws again, so a tap that the
 * controller ignores leaves the button as it was. The state reaches the markup through
 * `aria-pressed` alone, so that attribute must stay for screen readers and for anything that reads
 * the choice from the page.
 */
function Choice({
  selected,
  label,
  onTap,
  testId,
}: {
  selected: boolean;
  label: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" className={styles.choice} aria-pressed={selected} onClick={onTap} data-testid={testId}>
      {label}
    </button>
  );
}

/**
 * With `empty` set, a blank block takes the place of the choices and `children` are dropped. The
 * flag is passed in by the caller and not worked out from the children, so a section built from a
 * list must hand over its own length check.
 */
function Section({ heading, children, empty = false }: { heading: string; children: ReactNode; empty?: boolean }) {
  return (
    <section>
      <div className={styles.heading}>{heading}</div>
      {empty ? <div className={styles.blank} /> : <div className={styles.choices}>{children}</div>}
    </section>
  );
}

/**
 * Holds no choice of its own: each draw reads the controller's settings, and each tap calls a
 * controller method. The `observer` wrapper is what makes the page follow those settings, so the
 * fields have to be read here during the draw.
 */
export const OddsDetailsFilterPage = observer(function OddsDetailsFilterPage() {
  const c = useController(OddsDetailsFilterPageController);
  useSystemBack(c);
  const s = c.oddsDetailsFilterSettings;
  // The lists are spread into arrays of pairs because the sections need both `length` and `map`. A
  // list that is absent counts as an empty one and gives the blank block.
  const leagues = [...(s.listOfLeagueType ?? [])];
  const handicap = [...(s.listOfHandicapCompany ?? [])];
  const europe = [...(s.listOfEuropeCompany ?? [])];
  // A league with an empty name is shown as "-", yet its tap still passes the empty name, which is
  // its key in the list. League test ids carry the position and company test ids the company id.
  // The two company sections share one heading, so only their `hdp` and `1x2` test ids tell them
  // apart. A `lastXGame` other than 10 or 20 leaves both of those buttons unpressed.
  return (
    <div className={styles.page} data-testid="odds-details-filter-page">
      <AppBar title={tr('odds_filter_main_title')} leadingIcon="arrow_back_ios" callback={() => c.backBtnClicked()} />
      <div className={styles.body}>
        <Section heading={tr('odds_filter_select_side')}>
          <Choice
            selected={s.isSameSide}
            label={tr('odds_filter_same_side')}
            onTap={() => c.toggleSameSide()}
            testId="odds-filter-same-side"
          />
        </Section>
        <Section heading={tr('odds_filter_select_type')} empty={leagues.length === 0}>
          {leagues.map(([name, chosen], i) => (
            <Choice
              key={name}
              selected={chosen === true}
              label={name === '' ? '-' : name}
              onTap={() => c.toggleLeague(name)}
              testId={`odds-filter-league-${i}`}
            />
          ))}
        </Section>
        <Section heading={tr('odds_filter_latest_x_games')}>
          {([10, 20] as const).map((n) => (
            <Choice
              key={n}
              selected={s.lastXGame === n}
              label={String(n)}
              onTap={() => c.setLastXGame(n)}
              testId={`odds-filter-last-${n}`}
            />
          ))}
        </Section>
        <Section heading={tr('odds_filter_choose_a_company')} empty={handicap.length === 0}>
          {handicap.map(([id, chosen]) => (
            <Choice
              key={id}
              selected={chosen === true}
              label={getOddsCompanyById(id)}
              onTap={() => c.chooseHandicapCompany(id)}
              testId={`odds-filter-hdp-${id}`}
            />
          ))}
        </Section>
        <Section heading={tr('odds_filter_choose_a_company')} empty={europe.length === 0}>
          {europe.map(([id, chosen]) => (
            <Choice
              key={id}
              selected={chosen === true}
              label={getOddsCompanyById(id)}
              onTap={() => c.chooseEuropeCompany(id)}
              testId={`odds-filter-1x2-${id}`}
            />
          ))}
        </Section>
        <Section heading={tr('odds_filter_status')}>
          <Choice
            selected={s.status === 0}
            label={tr('odds_filter_ft')}
            onTap={() => c.setStatus(0)}
            testId="odds-filter-status-ft"
          />
          <Choice
            selected={s.status === 1}
            label={tr('odds_filter_ht')}
            onTap={() => c.setStatus(1)}
            testId="odds-filter-status-ht"
          />
        </Section>
        <Section heading={tr('odds_filter_full_half_time')}>
          <Choice
            selected={s.fullHalfTime === 0}
            label={tr('full_time_title')}
            onTap={() => c.setFullHalfTime(0)}
            testId="odds-filter-full"
          />
          <Choice
            selected={s.fullHalfTime === 1}
            label={tr('half_time_title')}
            onTap={() => c.setFullHalfTime(1)}
            testId="odds-filter-half"
          />
        </Section>
      </div>
      <div className={styles.footer}>
        <button
          type="button"
          className={styles.confirm}
          onClick={() => c.confirmSelectionBtnClicked()}
          data-testid="odds-filter-confirm"
        >
          {tr('odds_filter_confirm_selection')}
        </button>
      </div>
    </div>
  );
});
