// @vitest-environment jsdom

import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  CustomStepperType,
  CustomStepperWidget,
  CustomStepState,
  type StepCustom,
  stepStateName,
} from './custom-stepper-widget';

// Each case renders into the same document, and the first three share their test ids. Without the
// cleanup, `getByTestId` would find cells of an earlier case too and throw.
afterEach(cleanup);

/** The password-reset screen's steps at a step index. */
const resetSteps = (current: number): StepCustom[] =>
  [0, 1, 2].map((i) => ({
    title: <span>title {i}</span>,
    content: <p>body {i}</p>,
    state: i < current ? CustomStepState.complete : CustomStepState.indexed,
    isActive: i <= current,
  }));

describe('CustomStepperWidget', () => {
  // A step already passed stays active: at step 1, step 0 is complete (0 < 1) and steps 0 and 1
  // are active (i <= 1), while step 2 is neither.
  it.each([
    [0, ['indexed', 'indexed', 'indexed'], ['true', 'false', 'false']],
    [1, ['complete', 'indexed', 'indexed'], ['true', 'true', 'false']],
    [2, ['complete', 'complete', 'indexed'], ['true', 'true', 'true']],
  ])(
    'horizontally at step %i shows states %j and active flags %j, the current body and the controls',
    (current, states, active) => {
      render(
        <CustomStepperWidget
          steps={resetSteps(current)}
          type={CustomStepperType.horizontal}
          currentStep={current}
          onStepContinue={() => {}}
          controlsBuilder={() => <button type="button">next</button>}
          testIdPrefix="reset-step"
        />,
      );
      // The cells carry the member's name and the flag as text, so the flags compare with 'true'
      // and 'false', not with booleans.
      expect([0, 1, 2].map((i) => screen.getByTestId(`reset-step-${i}`).dataset.state)).toEqual(states);
      expect([0, 1, 2].map((i) => screen.getByTestId(`reset-step-${i}`).dataset.active)).toEqual(active);
      expect(screen.getByText(`body ${current}`)).toBeTruthy();
      // `queryByText` gives null for no match, where `getByText` would throw.
      expect(screen.queryByText(/title/)).toBeNull();
      expect(screen.getByRole('button', { name: 'next' })).toBeTruthy();
      // Holds at steps 1 and 2 as well, where step 0 is complete: a completed step keeps its
      // number, index + 1.
      expect(screen.getByTestId('reset-step-0').textContent).toBe('1');
    },
  );

  it('gives the controls the continue action, and draws an error step as a triangle with "!"', () => {
    let continued = 0;
    const steps = resetSteps(0);
    // The error is set before the first render, so this checks the shape alone, not the fade that
    // a later change of state brings.
    steps[1] = { ...steps[1], state: CustomStepState.error };
    render(
      <CustomStepperWidget
        steps={steps}
        type={CustomStepperType.horizontal}
        currentStep={0}
        onStepContinue={() => continued++}
        controlsBuilder={(d) => (
          <button type="button" onClick={d.onStepContinue}>
            go
          </button>
        )}
      />,
    );
    screen.getByRole('button', { name: 'go' }).click();
    expect(continued).toBe(1);
    // No prefix is given, so the ids start with the default `step`. A missing triangle yields
    // undefined and fails the comparison.
    expect(screen.getByTestId('step-1').querySelector('[data-shape="triangle"]')?.textContent).toBe('!');
  });

  it('the vertical layout shows every title and only the current body', () => {
    // Without a `type` the widget falls back to the vertical layout.
    render(
      <CustomStepperWidget
        steps={resetSteps(1)}
        currentStep={1}
        onStepContinue={() => {}}
        controlsBuilder={() => null}
      />,
    );
    expect(screen.getAllByText(/title \d/)).toHaveLength(3);
    expect(screen.queryByText('body 0')).toBeNull();
    expect(screen.getByText('body 1')).toBeTruthy();
  });

  it('prints a state as its type and member', () => {
    // A numeric enum maps its values back to names: 2 gives `complete`.
    expect(stepStateName(CustomStepState.complete)).toBe('CustomStepState.complete');
  });
});
