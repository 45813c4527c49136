// The contest countdown: counting to the start, then to the end, built from the record at every redraw; its end
// asks the page for the delayed refresh (once per target, the controller decides).
import { observer } from 'mobx-react-lite';
import { tr } from '@/lang/translation-service';
import type { ContestPageController } from '../contest-page-controller';
import { countdownPlan } from '../contest-rules';
import styles from './contest-widgets.module.css';

export const ContestCountdown = observer(function ContestCountdown({
  c,
  endedFontSize = 14,
}: {
  c: Pick<ContestPageController, 'contestInfo' | 'onCountdownEnd'>;
  endedFontSize?: number;
}) {
  const plan = countdownPlan(c.contestInfo, Date.now());
  return (
    <div className={styles.countdown} data-testid="event-countdown" data-target={plan.target ?? ''}>
      <p className={styles.countdownTitle} data-testid="event-countdown-title">
        {tr(plan.titleKey)}
      </p>
      <span style={{ fontSize: endedFontSize }} data-ended-text={plan.showEndedText} />
    </div>
  );
});
