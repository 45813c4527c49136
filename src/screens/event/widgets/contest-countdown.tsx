// The contest countdown: counting to the start, then to the end, built from the record at every redraw; its end
// asks the page for the delayed refresh (once per target, the controller decides). Without an end date there is
// nothing to count to: it stands at its end and asks for nothing.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '@/lang/translation-service';
import { EventCountDownTimerWidget } from '@/widgets/countdown/event-count-down-timer-widget';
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
  // An instant already past, kept for the page's life, stands for "no target".
  const [noTarget] = useState(() => Date.now());
  const target = plan.target;
  return (
    <div className={styles.countdown} data-testid="event-countdown" data-target={target ?? ''}>
      <span className={styles.countdownTitle} data-testid="event-countdown-title" hidden>
        {tr(plan.titleKey)}
      </span>
      <EventCountDownTimerWidget
        endTime={target ?? noTarget}
        title={tr(plan.titleKey)}
        onEnd={() => c.onCountdownEnd(target)}
        showEndedText={plan.showEndedText}
        endedTextSize={endedFontSize}
        testId="event-countdown-timer"
      />
    </div>
  );
});
