// The segmented switcher, the labelled text input, the page dots and the no-data text.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '@/lang/translation-service';
import { CustomDotsIndicatorWidget } from '@/widgets/building-blocks/custom-dots-indicator-widget';
import { CustomSwitcherWidget } from '@/widgets/building-blocks/custom-switcher-widget';
import { digitsOnly } from '@/widgets/building-blocks/input-filters';
import { MaterialIcon } from '@/widgets/building-blocks/material-icon';
import { NoDataTitleWidget } from '@/widgets/building-blocks/no-data-title-widget';
import { TextEditingController } from '@/widgets/building-blocks/text-editing-controller';
import { TextfieldWidget } from '@/widgets/building-blocks/textfield-widget';
import type { GallerySectionProps } from '../sections';
import { Demo, DemoButton, DemoButtons, DemoPage } from './demo';

/**
 * Holds the state that these input widgets leave to their caller: which segment is chosen, the
 * text controllers, whether the password is hidden, and the current page dot. The widgets report
 * presses through callbacks, the callbacks set state, and the new values go back in as props. The
 * fixture changes texts, the phone field and the dot count. Some of it is read at the first mount
 * and some on every render, which matters when a switch is flipped while the section is open.
 */
const InputsSection = observer(function InputsSection({ fixture }: GallerySectionProps) {
  // One flag for each text, in the same order. A press rebuilds the array from the pressed index,
  // so pressing 1 turns [true, false] into [false, true] and exactly one flag stays set.
  const [selected, setSelected] = useState([true, false]);
  const [three, setThree] = useState([false, true, false]);
  // The initialiser runs once, which keeps the same controller and its typed text across renders.
  // Switching the data later does not refill the field; the section must be mounted again. The
  // sample has nine digits, just enough to pass the length check below.
  const [phone] = useState(() => new TextEditingController(fixture.isEmpty ? '' : '912345678'));
  const [password] = useState(() => new TextEditingController(''));
  const [code] = useState(() => new TextEditingController(''));
  // Drives the obscured text, the icon and the button's label together, so the three cannot
  // disagree.
  const [hidden, setHidden] = useState(true);
  // The next button wraps round: with four dots, page 3 goes to (3 + 1) % 4 = 0. With one dot the
  // result is 0 from any page.
  const [page, setPage] = useState(0);
  const width = 'calc(100vw - 50px)';
  // Worked out on each render, unlike the controllers, so a change of sport relabels the switcher
  // at once while the chosen segment stays.
  const teamTexts =
    fixture.sport === 'soccer' ? [tr('home_title'), tr('away_title')] : ['Saigon Heat', 'Manila Tamaraws'];
  // Both validators let an empty text through, so an untouched field shows no error: "" gives
  // undefined, "1234" is too short for the phone field, and nine digits pass. Login disables the
  // phone field and blanks its title and note, which shows the widget without them.
  return (
    <DemoPage>
      <Demo title="Segmented switcher (the caller updates the selection)">
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '12px 0' }}>
          <CustomSwitcherWidget
            isSelected={selected}
            texts={teamTexts}
            onPressed={(i) => setSelected(selected.map((_, j) => j === i))}
            testId="switcher-two"
          />
          <div style={{ height: 10 }} />
          <CustomSwitcherWidget
            isSelected={three}
            texts={[tr('league_standing_table_row_1st'), tr('home_title'), tr('away_title')]}
            onPressed={(i) => setThree(three.map((_, j) => j === i))}
            testId="switcher-three"
          />
        </div>
      </Demo>
      <Demo title="Text inputs of the account forms" padded>
        <TextfieldWidget
          width={width}
          controller={phone}
          title={fixture.loggedIn ? '' : 'Mobile number'}
          hintText="912345678"
          noteText={fixture.loggedIn ? '' : 'We send a one-time code to this number.'}
          obscureText={false}
          keyboardType="phone"
          maxLength={10}
          inputFormatters={[digitsOnly]}
          validator={(t) => (t.length > 0 && t.length < 9 ? 'The number is too short.' : undefined)}
          enabled={!fixture.loggedIn}
          testId="field-phone"
        />
        <TextfieldWidget
          width={width}
          controller={password}
          title="Password"
          hintText="8 to 20 characters"
          noteText=""
          obscureText={hidden}
          keyboardType="text"
          maxLength={20}
          validator={(t) => (t.length > 0 && t.length < 8 ? 'Use at least 8 characters.' : undefined)}
          suffixButton={
            <button
              type="button"
              aria-label={hidden ? 'Show password' : 'Hide password'}
              onClick={() => setHidden(!hidden)}
              style={{
                width: 40,
                height: 40,
                border: 'none',
                background: 'transparent',
                cursor: 'pointer',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <MaterialIcon name={hidden ? 'visibility_off' : 'visibility'} size={18} color={0xff93a9b4} />
            </button>
          }
          testId="field-password"
        />
        <TextfieldWidget
          width={width}
          controller={code}
          title=""
          hintText="One-time code"
          noteText=""
          obscureText={false}
          keyboardType="number"
          maxLength={10}
          inputFormatters={[digitsOnly]}
          testId="field-code"
        />
      </Demo>
      <Demo title="Page dots" padded>
        <CustomDotsIndicatorWidget width={330} activeIndex={page} count={fixture.isEmpty ? 1 : 4} />
        <DemoButtons>
          <DemoButton testId="dots-next" onClick={() => setPage((page + 1) % (fixture.isEmpty ? 1 : 4))}>
            Next page
          </DemoButton>
        </DemoButtons>
      </Demo>
      <Demo title="No data">
        <div style={{ height: 90 }}>
          <NoDataTitleWidget />
        </div>
        <div style={{ height: 60 }}>
          <NoDataTitleWidget text={tr('no_match_title')} />
        </div>
      </Demo>
    </DemoPage>
  );
});

export default InputsSection;
