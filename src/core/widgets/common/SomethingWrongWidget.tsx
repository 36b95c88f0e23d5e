import { coreTrr } from '../../utils/translation/coreTrr';
import { DefaultText } from '../DefaultText';

/** The centred "something went wrong" text of a screen that could not load. */
export function SomethingWrongWidget() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
      <DefaultText text={coreTrr('something_went_wrong')} textAlign="center" fontWeight={400} />
    </div>
  );
}
