/*
 * Draws the sign-up progress as an ordered list, deriving each step's look from its position
 * against currentIndex. It keeps no state: the caller moves the indicator by passing another
 * index, and may replace the default steps.
 */
import { IonIcon } from '@core/widgets/ionic/IonIcon';
import { checkmark, constructOutline, mapOutline, personOutline } from 'ionicons/icons';
import { coreTrr } from '@core/utils/translation/coreTrr';

/** One step of the indicator: its icon and label. */
export interface StepperDate {
  readonly icon: string;
  readonly label: string;
}

/**
 * The order here is the order on screen, and currentIndex counts into it from zero.
 */
export const signUpSteps: readonly StepperDate[] = [
  { icon: constructOutline, label: 'نوع المنشأة' },
  { icon: mapOutline, label: 'عنوان المحل' },
  { icon: personOutline, label: 'بيانات شخصية' },
];

const DONE = '#2B9464';
const CURRENT = '#FBCB11';
const UPCOMING = '#DEE2E6';

/** The wizard's steps: done ones ticked in green, the current one in the primary colour. */
export function MyStepper({ currentIndex, steps = signUpSteps }: { readonly currentIndex: number; readonly steps?: readonly StepperDate[] }) {
  return (
    <ol className="my-stepper" data-testid="my-stepper" data-current={currentIndex}>
      {steps.map((step, i) => {
        // With currentIndex 1, step 0 is done, step 1 is current and step 2 is upcoming; the
        // connector after step 0 is green and the one after step 1 grey. An index of 3 would show
        // all three default steps as done and none as current.
        const done = i < currentIndex;
        const badge = done ? DONE : i === currentIndex ? CURRENT : UPCOMING;
        return (
          <li key={i} className="my-stepper-item" aria-current={i === currentIndex ? 'step' : undefined}>
            <div className="my-stepper-column">
              <span className="my-stepper-badge" style={{ background: badge }}>
                <IonIcon icon={done ? checkmark : step.icon} aria-hidden="true" />
              </span>
              <span className="my-stepper-label" style={{ color: done ? DONE : '#272B30' }}>
                {step.label}
                {done && <span className="visually-hidden"> ({coreTrr('step_done')})</span>}
              </span>
            </div>
            {i < steps.length - 1 && (
              <span className="my-stepper-connector" aria-hidden="true" style={{ background: currentIndex > i ? DONE : UPCOMING }} />
            )}
          </li>
        );
      })}
    </ol>
  );
}
