import { AppTextTheme } from '@core/res/AppTextTheme';
import { DefaultText } from '@core/widgets/DefaultText';

/** The numbered steps of a method, a dashed line joining each number to the next. */
export function PaymentMethodSteps({ steps }: { steps: readonly string[] }) {
  return (
    <ol className="payments-steps" data-testid="payment-method-steps">
      {steps.map((step, i) => (
        <li className="payments-step" key={i}>
          <div className="payments-step-lead" aria-hidden="true">
            <span className="payments-step-number">{i + 1}</span>
            {i < steps.length - 1 && <span className="payments-step-line" />}
          </div>
          <DefaultText text={step} textStyle={AppTextTheme.size14Medium} />
        </li>
      ))}
    </ol>
  );
}
