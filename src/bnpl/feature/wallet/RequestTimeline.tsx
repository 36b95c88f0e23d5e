/*
 * Draws a request's progress as a vertical list of steps, from data prepared elsewhere.
 * RequestTimeline renders the heading and one StepRow per step, and StepRow looks up its icon and
 * circle colour in the tables at the top and uses InfoChip for a step's optional chip. Titles,
 * descriptions and chips arrive as translation keys and are translated here, while reasons arrive
 * as finished text and are shown as they are. Nothing here keeps state.
 */
import { IonIcon } from '@core/widgets/ionic/IonIcon';
import { checkmark, close, documentTextOutline, helpOutline, personOutline } from 'ionicons/icons';
import { AppColors } from '@core/res/AppColors';
import { AppTextTheme } from '@core/res/AppTextTheme';
import { cssColor } from '@core/res/cssColor';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { DefaultText } from '@core/widgets/DefaultText';
import { WalletDesignRequestStatus as D, type StepIcon, type TimelineStep } from './requestTimelines';

/**
 * The Record type makes the compiler demand an entry for each StepIcon, so a new icon name cannot
 * be added without a picture; CIRCLE does the same for the step states.
 */
const ICONS: Record<StepIcon, string> = { success: checkmark, agent: personOutline, document: documentTextOutline, rejected: close, question: helpOutline };
const CIRCLE: Record<D, number> = { [D.dimmed]: AppColors.grayLight, [D.failed]: AppColors.red, [D.inProgress]: 0xfffbcb11, [D.success]: AppColors.green };
const DIMMED_TEXT = 0xffadb5bd;

/** A small note in a filled box, blue on light blue unless told. */
export function InfoChip({
  text,
  textStyle = { fontSize: 10, fontWeight: 700 },
  color = AppColors.blue,
  background,
}: {
  text: string;
  textStyle?: { fontSize: number; fontWeight: 700 };
  color?: number;
  background?: number;
}) {
  // Without a background no inline style is set, and the look is left to the wallet-chip class.
  return (
    <span className="wallet-chip" style={background === undefined ? undefined : { background: cssColor(background) }}>
      <DefaultText text={text} textStyle={{ ...textStyle, color }} />
    </span>
  );
}

/**
 * The line drawn under a circle takes its colour from its own step, not the next one. For success,
 * in progress, dimmed, the first line is green, the second is light grey and the third step has
 * none.
 */
function StepRow({ step, line }: { step: TimelineStep; line: boolean }) {
  const dimmed = step.state === D.dimmed;
  // A successful step ignores its own icon and iconSize: it gets the check mark at 16. Another
  // step uses its iconSize, or 24 when it has none.
  const size = step.state === D.success ? 16 : (step.iconSize ?? 24);
  return (
    <li className="wallet-step" data-state={step.state} data-testid="timeline-step">
      <div className="wallet-step-lead">
        <span className="wallet-step-circle" style={{ background: cssColor(CIRCLE[step.state]) }}>
          <IonIcon icon={ICONS[step.state === D.success ? 'success' : step.icon]} aria-hidden="true" style={{ fontSize: size, color: cssColor(dimmed ? DIMMED_TEXT : AppColors.white) }} />
        </span>
        {line && <span className="wallet-step-line" style={{ background: cssColor(step.state === D.success ? AppColors.green : AppColors.grayLight) }} />}
      </div>
      <div className="wallet-step-text">
        <DefaultText text={coreTrr(step.title)} textStyle={{ ...AppTextTheme.size14Bold, color: dimmed ? DIMMED_TEXT : AppColors.black }} />
        {step.description !== undefined && (
          <DefaultText text={coreTrr(step.description)} textStyle={{ ...AppTextTheme.size14Regular, color: dimmed ? DIMMED_TEXT : AppColors.colorGrayDarker }} />
        )}
        {step.chip && <InfoChip text={coreTrr(step.chip.key, { args: step.chip.arg === undefined ? undefined : [step.chip.arg] })} />}
        {step.reasons?.map((reason, i) => (
          <DefaultText key={i} text={`${ArabicNumbers.convert(i + 1)}. ${reason}`} textStyle={AppTextTheme.size14Regular} />
        ))}
      </div>
    </li>
  );
}

/** A request's steps, top to bottom; the last has no connecting line. */
export function RequestTimeline({ steps }: { steps: readonly TimelineStep[] }) {
  // The index serves as the key because steps carry no id here; that suits rows without state of
  // their own. With a single step, i < 0 is false and no line is drawn.
  return (
    <>
      <DefaultText text={coreTrr('request_wallet_following')} textStyle={{ ...AppTextTheme.size18SemiBold, color: 0xff272b30 }} />
      <ol className="wallet-timeline">
        {steps.map((step, i) => (
          <StepRow key={i} step={step} line={i < steps.length - 1} />
        ))}
      </ol>
    </>
  );
}
