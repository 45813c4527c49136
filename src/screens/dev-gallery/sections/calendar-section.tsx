// The calendar in its dialog, opened on a few days, in the gallery's language.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CommonWidget } from '@/widgets/common-widget';
import { dayKey } from '@/widgets/custom-calendar/calendar-range';
import { CustomCalendar } from '@/widgets/custom-calendar/custom-calendar';
import type { GallerySectionProps } from '../sections';
import { Demo, DemoButton, DemoButtons, DemoPage, DemoStatus } from './demo';

/**
 * A button builds its start date, opens the calendar in a dialog and waits for that dialog to
 * finish before adding one to a counter. Confirming a day, in the dialog or in the inline
 * calendar, writes its key to the same status line. The dates are functions so that "today" and
 * "next year" are worked out at the click, not when the module loads. Months count from zero, so
 * month 9 is October.
 */
const openings: Array<[string, string, () => Date]> = [
  ['first-month', '20 Oct 2010', () => new Date(2010, 9, 20)],
  ['march-2024', '10 Mar 2024', () => new Date(2024, 2, 10, 18, 45)],
  ['today', 'Today', () => new Date()],
  ['next-year', '1 Jan next year', () => new Date(new Date().getFullYear() + 1, 0, 1)],
];

const CalendarSection = observer(function CalendarSection({ fixture }: GallerySectionProps) {
  const [chosen, setChosen] = useState('none');
  const [closed, setClosed] = useState(0);
  const open = async (initial: Date) => {
    await CommonWidget.customDialog(
      null,
      <CustomCalendar
        initialDate={initial}
        localeString={fixture.localeString}
        onConfirm={(d) => setChosen(dayKey(d))}
      />,
      true,
    );
    // Uses the updater form because this runs long after the click, when the count captured by
    // that render may be out of date.
    setClosed((n) => n + 1);
  };
  return (
    <DemoPage>
      <Demo title="Open the calendar on" padded>
        <DemoButtons>
          {openings.map(([id, label, day]) => (
            <DemoButton key={id} testId={`open-calendar-${id}`} onClick={() => void open(day())}>
              {label}
            </DemoButton>
          ))}
        </DemoButtons>
        <DemoStatus testId="calendar-chosen">
          Chosen: <b>{chosen}</b>
        </DemoStatus>
        <DemoStatus testId="calendar-closed">
          Dialogs closed: <b>{closed}</b>
        </DemoStatus>
      </Demo>
      <Demo title="Inline (as the dialog shows it)">
        <CustomCalendar
          initialDate={new Date(2024, 2, 10)}
          localeString={fixture.localeString}
          onConfirm={(d) => setChosen(dayKey(d))}
        />
      </Demo>
    </DemoPage>
  );
});

export default CalendarSection;
