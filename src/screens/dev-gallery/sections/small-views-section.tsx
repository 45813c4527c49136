// The line, the outlined round button, the label/value rows and the round photo with a name.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '@/lang/translation-service';
import { CustomTextButtonWidget } from '@/widgets/building-blocks/custom-text-button-widget';
import { CommonWidget } from '@/widgets/common-widget';
import type { GallerySectionProps } from '../sections';
import { Demo, DemoPage, DemoStatus } from './demo';

const SmallViewsSection = observer(function SmallViewsSection({ fixture }: GallerySectionProps) {
  // The channel buttons and the login button write to this one value, and the status line under
  // the first demo shows it, so pressing login changes text in a different card. The sign-up
  // button is given no `onPressed`, which makes it the not-available case.
  const [pressed, setPressed] = useState('none');
  // All three label/value rows are given the same width, so they can be compared with each other
  // while the length of their text differs.
  const rowWidth = 340;
  // Blanks a value under an empty fixture so that the row falls back to its dash. The away row
  // passes an empty string directly, which keeps the dash case visible under a filled fixture too.
  const value = (v: string) => (fixture.isEmpty ? '' : v);
  // The highlighted channel is fixed at index 0, which gets the bold text and its own three
  // colours. Pressing another channel changes the status line but does not move the highlight. The
  // avatar gets an empty image path when the fixture is empty, while its name stays and depends on
  // the sport.
  return (
    <DemoPage>
      <Demo title="textButtonWithBorder (channels)" padded>
        <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
          {['Channel 1', 'Channel 2', 'English HD'].map((name, i) => (
            <span key={name}>
              {CommonWidget.textButtonWithBorder(
                name,
                { fontSize: 12, fontWeight: i === 0 ? 700 : 400 },
                i === 0 ? 0xff01c3f7 : 0x00000000,
                i === 0 ? 0xff000000 : 0xffffffff,
                i === 0 ? 0xff01c3f7 : 0xff4b616c,
                () => setPressed(name),
              )}
            </span>
          ))}
        </div>
        <DemoStatus testId="border-button-pressed">
          Pressed: <b>{pressed}</b>
        </DemoStatus>
      </Demo>
      <Demo title="CustomTextButtonWidget (available, not available)" padded>
        <div style={{ display: 'grid', gap: 10 }}>
          <CustomTextButtonWidget
            backgroundColor={0xff01c3f7}
            borderColor={0x00000000}
            text={tr('login_title')}
            textStyle={{ color: '#000', fontWeight: 700 }}
            shape={{ borderRadius: 5 }}
            style={{ width: '100%', height: 44 }}
            onPressed={() => setPressed('login')}
          />
          <CustomTextButtonWidget
            backgroundColor={0xff35454d}
            borderColor={0x00000000}
            text={tr('signup_title')}
            textStyle={{ color: '#4b616c', fontWeight: 700 }}
            shape={{ borderRadius: 25 }}
            style={{ width: '100%', height: 44 }}
          />
        </div>
      </Demo>
      <Demo title="generalContentRow (empty value shows -)" padded>
        {CommonWidget.generalContentRow(tr('team_title'), value('Korvana City Football Club'), rowWidth)}
        {CommonWidget.generalContentRow(
          tr('home_title'),
          value('Estádio do Dragão, Porto, Portugal — 50,033 seats'),
          rowWidth,
        )}
        {CommonWidget.generalContentRow(tr('away_title'), '', rowWidth)}
      </Demo>
      <Demo title="drawLine (horizontal and vertical)" padded>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          {CommonWidget.drawLine(1, 200, 0xff35454d)}
          {CommonWidget.drawLine(25, 1, 0xff4b616c)}
          {CommonWidget.drawLine(1, 80, 0xff01c3f7)}
        </div>
      </Demo>
      <Demo title="circleAvatarWithNameWidget" padded>
        {CommonWidget.circleAvatarWithNameWidget(
          fixture.isEmpty ? '' : '/assets/svgs/ic_player_profile.svg',
          fixture.sport === 'soccer' ? 'Rui Patrício' : 'Nikola Jokić',
        )}
      </Demo>
    </DemoPage>
  );
});

export default SmallViewsSection;
