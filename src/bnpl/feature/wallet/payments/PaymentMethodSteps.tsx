/*
 * Renders an ordered list where each step puts its one-based number beside its text, with a dash
 * under every number but the last.
 */
import { AppTextTheme } from '@core/res/AppTextTheme';
import { DefaultText } from '@core/widgets/DefaultText';
import { Dash } from '../utils/Dash';

/**
 * The dash takes the height left under the number: 50 - 24 - 4 = 22, which is exactly two rounds
 * of a 6 segment and a 5 gap.
 */
const STEP_HEIGHT = 50;
const NUMBER_SIZE = 24;
const LINE_TOP = 4;

/** The numbered steps of a method, a dashed line joining each number to the next. */
export function PaymentMethodSteps({ steps }: { steps: readonly string[] }) {
  // The index serves as key because the steps are plain strings and two may be equal.
  return (
    <ol className="payments-steps" data-testid="payment-method-steps">
      {steps.map((step, i) => (
        <li className="payments-step" key={i}>
          <div className="payments-step-lead" aria-hidden="true">
            <span className="payments-step-number">{i + 1}</span>
            {i < steps.length - 1 && (
              <span className="payments-step-line">
                <Dash direction="vertical" color="#9e9e9e" length={STEP_HEIGHT - NUMBER_SIZE - LINE_TOP} segmentLength={6} segmentGap={5} segmentThickness={1} />
              </span>
            )}
          </div>
          <DefaultText text={step} textStyle={AppTextTheme.size14Medium} />
        </li>
      ))}
    </ol>
  );
}
