/*
 * Lays out one tour step: the text on top, then a row where the next button takes the free width
 * and the skip button keeps its own. The card holds no state and moves nothing by itself; both
 * buttons only call the handlers it was given.
 */
import { IonButton } from '@ionic/react';
import { AppColors } from '../../res/AppColors';
import { AppTextTheme } from '../../res/AppTextTheme';
import { cssColor } from '../../res/cssColor';
import { coreTrr } from '../../utils/translation/coreTrr';
import { DefaultText } from '../DefaultText';
import { QuomraButton } from '../QuomraButton';
import { QuomraButtonColorFade } from '../QuomraButtonColorFade';
import { QuomraButtonSize } from '../QuomraButtonSize';
import { QuomraButtonType } from '../QuomraButtonType';

export interface CoachStepContentProps {
  readonly text: string;
  readonly onNext: () => void;
  readonly onSkip: () => void;
}

/** The card of one guided-tour step: its text, a "next" button and a "skip" text button. */
export function CoachStepContent({ text, onNext, onSkip }: CoachStepContentProps) {
  // Two thirds of the window's width: a 390-wide window gives 260, paddings included because of
  // border-box. `minWidth: 0` lets the next button's column shrink below its content's width when
  // the row is tight.
  return (
    <div data-testid="coach-step" style={{ width: 'calc(100vw / 1.5)', boxSizing: 'border-box', padding: '8px 16px 8px 8px' }}>
      <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
        <DefaultText text={text} textStyle={AppTextTheme.size14Regular} />
        <div style={{ height: 16 }} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <QuomraButton type={QuomraButtonType.success} size={QuomraButtonSize.normal} colorFade={QuomraButtonColorFade.none} text={coreTrr('next')} onPressed={onNext} />
          </div>
          <IonButton fill="clear" onClick={onSkip} style={{ '--color': cssColor(AppColors.colorGrayDarker), textTransform: 'none' }}>
            <DefaultText text={coreTrr('skip')} textStyle={{ ...AppTextTheme.size14Bold, color: AppColors.colorGrayDarker }} />
          </IonButton>
        </div>
      </div>
    </div>
  );
}
