// Shows a player UI: the video's picture in its box with the control overlay on top; the box is what goes full screen.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { CustomMaterialControls, type CustomMaterialControlsProps } from './custom-material-controls';
import type { PlayerUiController } from './player-ui-controller';

export interface PlayerUiProps {
  ui: PlayerUiController;
  /** The overlay; without it the browser's own controls serve. */
  controls?: Omit<CustomMaterialControlsProps, 'ui'>;
  height: number | string;
  testId?: string;
}

export const PlayerUi = observer(function PlayerUi({ ui, controls, height, testId }: PlayerUiProps) {
  const standardControls = controls === undefined;
  const box = useRef<HTMLDivElement>(null);
  const media = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const host = media.current;
    if (!host) return;
    ui.setContainer(box.current);
    ui.videoPlayer.attach(host);
    const element = host.querySelector('video');
    if (element) element.controls = standardControls;
    return () => {
      // Detached before whoever owns it releases it.
      ui.videoPlayer.detach();
      ui.setContainer(null);
    };
  }, [ui, standardControls]);
  return (
    <div
      ref={box}
      data-testid={testId}
      style={{ position: 'relative', width: '100%', height: ui.isFullScreen ? '100%' : height, background: '#000' }}
    >
      <div ref={media} style={{ position: 'absolute', inset: 0 }} />
      {controls ? <CustomMaterialControls ui={ui} {...controls} /> : null}
    </div>
  );
});
