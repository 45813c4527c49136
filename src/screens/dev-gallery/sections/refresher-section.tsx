// Pull-to-refresh with each outcome of a reload, and the load-more footer.
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { CustomRefresher } from '@/widgets/building-blocks/custom-refresher';
import { LoadMoreFooter } from '@/widgets/building-blocks/load-more-footer';
import { NoDataTitleWidget } from '@/widgets/building-blocks/no-data-title-widget';
import { RefreshController } from '@/widgets/building-blocks/refresh-controller';
import type { GallerySectionProps } from '../sections';
import { Demo, DemoButton, DemoButtons, DemoPage, DemoStatus } from './demo';
import styles from './refresher-section.module.css';

type Outcome = 'success' | 'null' | 'businessCode' | 'throws';
/**
 * The first item of each pair drives the switch in reload and is part of the button's test id; the
 * second is just the button text.
 */
const outcomes: Array<[Outcome, string]> = [
  ['success', 'Succeeds'],
  ['null', 'No answer (null)'],
  ['businessCode', 'businessCode 100007'],
  ['throws', 'Throws'],
];

/**
 * Both name lists need six entries, since the rows pick with % 6. The opponent is three places on:
 * row 0 pairs Porto Azul with Hà Nội Stars, and row 4 pairs Phnom Penh Crown with (4 + 3) % 6 = 1,
 * Lisboa United.
 */
const soccerTeams = [
  'Porto Azul',
  'Lisboa United',
  'Bangkok Glass FC',
  'Hà Nội Stars',
  'Phnom Penh Crown',
  'Kowloon Rangers',
];
const basketballTeams = [
  'Manila Tamaraws',
  'Saigon Heat',
  'Macau Black Bears',
  'Bangkok Tigers',
  'Singapore Slingers',
  'Taipei Kings',
];

const RefresherSection = observer(function RefresherSection({ fixture }: GallerySectionProps) {
  // Made once by the initialiser and kept across renders. The list and the "Refresh from code"
  // button must share this one controller, and the status line reads the header's state from it.
  const [controller] = useState(() => new RefreshController());
  const [outcome, setOutcome] = useState<Outcome>('success');
  const [hold, setHold] = useState(true);
  const [runs, setRuns] = useState(0);
  const [rows, setRows] = useState(12);
  const [loadingMore, setLoadingMore] = useState(false);
  // The way to finish the reload being held. It is null when none is held, and the Finish button
  // then does nothing.
  const release = useRef<(() => void) | null>(null);
  const outcomeRef = useRef(outcome);
  // Copied at each render so that a reload already under way sees the latest choice: start with
  // "Succeeds", hold, pick "Throws", finish, and the reload throws. The plain `outcome` in its
  // closure would still say success.
  outcomeRef.current = outcome;
  const holdRef = useRef(hold);
  holdRef.current = hold;

  // Counts the run first, so failed reloads are included, then waits, then answers. The result
  // only feeds the refresher; the rows stay as they are.
  const reload = async (): Promise<unknown> => {
    setRuns((n) => n + 1);
    await new Promise<void>((resolve) => {
      // The hold setting is read once, as the wait begins. Switching it off during a held reload
      // starts no timer; that one still needs the Finish button.
      if (holdRef.current) release.current = resolve;
      else setTimeout(resolve, 800);
    });
    // Cleared before the outcome is chosen, so the throwing case doesn't leave a used callback
    // behind.
    release.current = null;
    switch (outcomeRef.current) {
      case 'success':
        return { businessCode: 0 };
      case 'null':
        return null;
      case 'businessCode':
        return { businessCode: 100007, message: 'Token expired' };
      case 'throws':
        // In an async function this becomes a rejected promise, which goes to the refresher as
        // onRefresh's result.
        throw new Error('network down');
    }
  };

  const teams = fixture.sport === 'soccer' ? soccerTeams : basketballTeams;
  // The row values come from the index alone, so they are the same at each render. Row 5 shows
  // 17:30, with 1 and 0 for soccer or 93 and 86 for basketball; the hour starts again at 12 with
  // row 10. The empty view has no rows and no load-more footer.
  const list = fixture.isEmpty ? (
    <div className={styles.empty}>
      <NoDataTitleWidget />
    </div>
  ) : (
    <div className={styles.list}>
      {Array.from({ length: rows }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixture rows are identified by their place
        <div className={styles.row} key={i} data-testid={`refresher-row-${i}`}>
          <span className={styles.time}>{`${String(12 + (i % 10)).padStart(2, '0')}:${i % 2 ? '30' : '00'}`}</span>
          <span className={styles.teams}>
            <span>{teams[i % 6]}</span>
            <span>{teams[(i + 3) % 6]}</span>
          </span>
          <span className={styles.score}>
            <span>{fixture.sport === 'soccer' ? i % 4 : 88 + i}</span>
            <span>{fixture.sport === 'soccer' ? (i + 1) % 3 : 91 - i}</span>
          </span>
        </div>
      ))}
      <LoadMoreFooter isLoadingMore={loadingMore} gapAfter={24} />
    </div>
  );

  return (
    <DemoPage>
      <Demo title="Reload outcome" padded>
        <DemoButtons>
          {outcomes.map(([value, label]) => (
            <DemoButton key={value} testId={`refresh-outcome-${value}`} onClick={() => setOutcome(value)}>
              {outcome === value ? `● ${label}` : label}
            </DemoButton>
          ))}
        </DemoButtons>
        <DemoButtons>
          <DemoButton testId="refresh-hold" onClick={() => setHold(!hold)}>
            {hold ? '● Hold until finished' : 'Finish after 0.8 s'}
          </DemoButton>
          <DemoButton testId="refresh-finish" onClick={() => release.current?.()}>
            Finish reload
          </DemoButton>
          <DemoButton testId="refresh-start" onClick={() => controller.requestRefresh()}>
            Refresh from code
          </DemoButton>
          <DemoButton
            testId="load-more"
            onClick={() => {
              setLoadingMore(true);
              // Imitates a request of 1.2 s. The updater form adds to the count at that moment,
              // not at the tap: 12 rows become 18, and two quick taps give 24.
              setTimeout(() => {
                setRows((n) => n + 6);
                setLoadingMore(false);
              }, 1200);
            }}
          >
            Load more
          </DemoButton>
        </DemoButtons>
        <DemoStatus testId="refresh-status">
          Reloads run: <b>{runs}</b> · header: <b>{controller.status}</b>
        </DemoStatus>
      </Demo>
      <Demo title="Pull down on the list">
        <div className={styles.frame}>
          <CustomRefresher controller={controller} onRefresh={reload} child={list} />
        </div>
      </Demo>
    </DemoPage>
  );
});

export default RefresherSection;
