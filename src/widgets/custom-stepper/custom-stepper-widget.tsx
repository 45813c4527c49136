// A multi-step form's indicator: numbered circles joined by bars across the top (the horizontal layout), the
// current step's body and its controls below. The screen owns the step index and each step's state.
import type { ReactNode } from 'react';
import { useRef } from 'react';
import styles from './custom-stepper-widget.module.css';

export enum CustomStepState {
  indexed = 0,
  editing = 1,
  complete = 2,
  disabled = 3,
  error = 4,
}

export enum CustomStepperType {
  vertical = 0,
  horizontal = 1,
}

export interface StepCustom {
  /** Shown by the vertical layout only. */
  title: ReactNode;
  content: ReactNode;
  state: CustomStepState;
  isActive: boolean;
}

export interface StepControlsDetails {
  onStepContinue: () => void;
}

export interface CustomStepperWidgetProps {
  steps: readonly StepCustom[];
  type?: CustomStepperType;
  currentStep: number;
  onStepContinue: () => void;
  controlsBuilder: (details: StepControlsDetails) => ReactNode;
  /** Test ids of the step cells: `<testIdPrefix>-<index>`. */
  testIdPrefix?: string;
}

/** The printed name of a state, as the enumeration prints: "CustomStepState.complete". */
export function stepStateName(state: CustomStepState): string {
  return `CustomStepState.${CustomStepState[state]}`;
}

function CircleChild({ index, step }: { index: number; step: StepCustom }) {
  if (step.state === CustomStepState.editing) return <span className={styles.edit}>✎</span>;
  if (step.state === CustomStepState.error) return <span className={styles.digit}>!</span>;
  return <span className={styles.digit}>{index + 1}</span>;
}

function StepIcon({ index, step, changed }: { index: number; step: StepCustom; changed: boolean }) {
  const child = <CircleChild index={index} step={step} />;
  if (step.state === CustomStepState.error)
    return (
      <span className={`${styles.triangle} ${changed ? styles.fadeIn : ''}`} data-shape="triangle">
        {child}
      </span>
    );
  return (
    <span
      className={`${styles.circle} ${step.isActive ? styles.active : ''} ${changed ? styles.fadeIn : ''}`}
      data-shape="circle"
    >
      {child}
    </span>
  );
}

export function CustomStepperWidget({
  steps,
  type = CustomStepperType.vertical,
  currentStep,
  onStepContinue,
  controlsBuilder,
  testIdPrefix = 'step',
}: CustomStepperWidgetProps) {
  // The state each step had at the previous build: a change to or from an error cross-fades once.
  const oldStates = useRef<CustomStepState[]>(steps.map((s) => s.state));
  const previous = oldStates.current;
  oldStates.current = steps.map((s) => s.state);
  const changed = (i: number) =>
    previous[i] !== undefined &&
    previous[i] !== steps[i].state &&
    (previous[i] === CustomStepState.error || steps[i].state === CustomStepState.error);
  const controls = controlsBuilder({ onStepContinue });
  const cellProps = (i: number, step: StepCustom) => ({
    'data-testid': `${testIdPrefix}-${i}`,
    'data-state': CustomStepState[step.state],
    'data-active': String(step.isActive),
    'aria-current': i === currentStep ? ('step' as const) : undefined,
  });

  if (type === CustomStepperType.horizontal) {
    return (
      <div className={styles.column}>
        <div className={styles.band}>
          {steps.map((step, i) => (
            // A touch gives feedback only: the screen moves between steps through its own buttons.
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the steps keep their places for the indicator's life
              key={i}
              className={`${styles.cell} ${step.state === CustomStepState.disabled ? styles.disabled : ''}`}
              {...cellProps(i, step)}
            >
              <span className={`${styles.bar} ${step.isActive ? styles.activeBar : ''}`} />
              <StepIcon index={i} step={step} changed={changed(i)} />
              <span className={`${styles.bar} ${step.isActive ? styles.activeBar : ''}`} />
            </div>
          ))}
        </div>
        <div className={styles.body}>
          {steps[currentStep]?.content}
          {controls}
        </div>
      </div>
    );
  }

  return (
    <div className={styles.vertical}>
      {steps.map((step, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the steps keep their places for the indicator's life
        <div key={i} className={styles.verticalStep}>
          <div className={styles.verticalHeader} {...cellProps(i, step)}>
            <StepIcon index={i} step={step} changed={changed(i)} />
            <div className={styles.title}>{step.title}</div>
          </div>
          {i === currentStep && (
            <div className={styles.verticalBody}>
              {step.content}
              {controls}
            </div>
          )}
        </div>
      ))}
    </div>
  );
}
