// The wheel picker sheet: the dialling-code picker and a plain text wheel.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Utils } from '@/common/utils/utils';
import { tr } from '@/lang/translation-service';
import { CountryPickerViewWidget } from '@/widgets/custom-pickerview/country-picker-view-widget';
import { PickerController } from '@/widgets/custom-pickerview/picker-controller';
import { PickerViewPopup } from '@/widgets/custom-pickerview/picker-view-popup';
import type { GallerySectionProps } from '../sections';
import { Demo, DemoButton, DemoButtons, DemoPage, DemoStatus } from './demo';

/**
 * The position in this list is the row number of the wheel and the value kept as the choice. The
 * name does double duty: it is shown in the label and is also what the flag file is looked up by.
 */
const countries: Array<[string, string]> = [
  ['Brazil', '55'],
  ['Cambodia', '855'],
  ['Hong Kong', '852'],
  ['Malaysia', '60'],
  ['Philippines', '63'],
  ['Portugal', '351'],
  ['Singapore', '65'],
  ['Thailand', '66'],
  ['UAE', '971'],
  ['Vietnam', '84'],
];

/**
 * label(2) gives "Hong Kong (+852)". The index must lie within the list; 10 would find no entry
 * and throw.
 */
const label = (i: number) => `${countries[i][0]} (+${countries[i][1]})`;

const PickerSection = observer(function PickerSection(_props: GallerySectionProps) {
  // Changes on confirm alone, so turning the wheel and then cancelling leaves the choice as it
  // was.
  const [selectedIndex, setSelectedIndex] = useState(2);
  const [reason, setReason] = useState(0);
  const [events, setEvents] = useState<string[]>([]);
  // Keeps the last seven entries and adds one, so at most eight are shown. The updater form
  // matters: the sheet's callbacks belong to the render that opened it, and a plain copy of
  // `events` from then would drop a "confirm" noted just before "closed".
  const note = (e: string) => setEvents((list) => [...list.slice(-7), e]);
  // The prompt is an ordinary row 0, both the starting value and a row that can be confirmed.
  const reasons = ['Choose a reason', 'Too many notifications', 'I have another account', 'Privacy concerns', 'Other'];

  // Each opening gets a new controller that starts at the current choice, so nothing is left over
  // from a cancelled turn of the wheel.
  const openCountries = () => {
    console.log(`showPicker::${selectedIndex}`);
    // The click handler doesn't wait for the sheet; `void` marks that as intended. "closed" is
    // noted once the returned promise fulfils.
    void PickerViewPopup.showMode({
      controller: new PickerController([selectedIndex]),
      title: <span style={{ fontSize: 14 }}>{tr('select_country')}</span>,
      cancel: <span style={{ color: '#cfd9de', fontSize: 14 }}>{tr('cancel_title')}</span>,
      confirm: <span style={{ color: '#01c3f7', fontSize: 14, fontWeight: 700 }}>{tr('done_title')}</span>,
      // The section argument is ignored here and in itemBuilder, as the controller is given one
      // starting row, for one wheel.
      numberOfRowsAtSection: () => countries.length,
      itemBuilder: (_s, row) => (
        <CountryPickerViewWidget label={label(row)} flagFileName={Utils.getCountryImg(countries[row][0])} />
      ),
      onCancel: () => note('cancel'),
      onConfirm: (c) => {
        const row = c.selectedRowAt();
        note(`confirm ${row}`);
        // Compares with null because row 0 is a valid choice: a plain truth test would ignore a
        // confirmed Brazil.
        if (row !== null) setSelectedIndex(row);
      },
      testId: 'country-picker',
    }).then(() => note('closed'));
  };

  // Works like the country sheet but notes no events; its outcome shows just in the "Reason" line.
  const openReasons = () => {
    void PickerViewPopup.showMode({
      controller: new PickerController([reason]),
      title: <span style={{ fontSize: 14 }}>{tr('select_a_reason')}</span>,
      cancel: <span style={{ color: '#000', fontSize: 14 }}>{tr('cancel_title')}</span>,
      confirm: <span style={{ color: '#2e8fef', fontSize: 14 }}>{tr('done_title')}</span>,
      numberOfRowsAtSection: () => reasons.length,
      itemBuilder: (_s, row) => <span style={{ fontSize: 14 }}>{reasons[row]}</span>,
      onCancel: () => {},
      // With no selected row the reason from when the sheet opened is kept. `??` lets row 0
      // through, where `||` would turn it back into the old reason.
      onConfirm: (c) => setReason(c.selectedRowAt() ?? reason),
      testId: 'reason-picker',
    });
  };

  return (
    <DemoPage>
      <Demo title="Dialling code" padded>
        <DemoButtons>
          <DemoButton testId="open-country-picker" onClick={openCountries}>
            Choose country
          </DemoButton>
        </DemoButtons>
        <DemoStatus testId="picker-choice">
          Chosen: <b>{label(selectedIndex)}</b>
        </DemoStatus>
        <DemoStatus testId="picker-events">
          Events: <b>{events.join(', ') || 'none'}</b>
        </DemoStatus>
      </Demo>
      <Demo title="Reason for deleting the account" padded>
        <DemoButtons>
          <DemoButton testId="open-reason-picker" onClick={openReasons}>
            Choose a reason
          </DemoButton>
        </DemoButtons>
        <DemoStatus testId="reason-choice">
          Reason: <b>{reasons[reason]}</b>
        </DemoStatus>
      </Demo>
    </DemoPage>
  );
});

export default PickerSection;
