// The step indicator: the password reset's three steps, moved on by its continue action, and an error step.
import { useState } from 'react';
import {
  CustomStepperType,
  CustomStepperWidget,
  CustomStepState,
  type StepCustom,
} from '@/widgets/custom-stepper/custom-stepper-widget';
import type { GallerySectionProps } from '../sections';
import { Demo, DemoButton, DemoButtons, DemoPage } from './demo';

/**
 * Both arguments are zero-based, and the default of -1 matches no step, so no error is shown. The
 * error test comes first and therefore wins over complete: `steps(2, 1)` gives complete, error,
 * indexed, with all three active. Each step's content names the current step, not its own number.
 */
function steps(current: number, errorAt = -1): StepCustom[] {
  return [0, 1, 2].map((i) => ({
    title: <span>Step {i + 1}</span>,
    content: <p style={{ margin: 0 }}>Body of step {current + 1}</p>,
    state: i === errorAt ? CustomStepState.error : i < current ? CustomStepState.complete : CustomStepState.indexed,
    isActive: i <= current,
  }));
}

export default function StepperSection(_props: GallerySectionProps) {
  // Continue clamps at 2, the last index of the three steps, so further presses leave the last
  // step current.
  const [current, setCurrent] = useState(0);
  // Kept apart from the position: starting over resets `current` alone, and an error that was
  // switched on stays on index 1, shown as step 2.
  const [error, setError] = useState(false);
  return (
    <DemoPage>
      <Demo title="Horizontal (password reset)">
        <CustomStepperWidget
          steps={steps(current, error ? 1 : -1)}
          type={CustomStepperType.horizontal}
          currentStep={current}
          onStepContinue={() => setCurrent((s) => Math.min(2, s + 1))}
          controlsBuilder={(d) => (
            <DemoButtons>
              <DemoButton testId="stepper-continue" onClick={d.onStepContinue}>
                Continue
              </DemoButton>
              <DemoButton testId="stepper-restart" onClick={() => setCurrent(0)}>
                Start over
              </DemoButton>
              <DemoButton testId="stepper-error" onClick={() => setError((e) => !e)}>
                Toggle error on step 2
              </DemoButton>
            </DemoButtons>
          )}
          testIdPrefix="gallery-step"
        />
      </Demo>
      <Demo title="Vertical (unused by the app)" padded>
        <CustomStepperWidget steps={steps(1)} currentStep={1} onStepContinue={() => {}} controlsBuilder={() => null} />
      </Demo>
    </DemoPage>
  );
}
