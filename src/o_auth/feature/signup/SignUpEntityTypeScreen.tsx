/*
 * Shows the entity types as a grid of cards and writes the choice into the shared cubit. The list
 * is fetched when the cubit has none; once it arrives, a default is chosen, and until then a
 * progress indicator is shown.
 */
import { useEffect } from 'react';
import { CenterProgressBar } from '@core/widgets/common/CenterProgressBar';
import { BoxFit } from '@core/widgets/images/BoxFit';
import { CachedImage } from '@core/widgets/images/CachedImage';
import { QuomraRadio } from '@core/widgets/QuomraRadio';
import type { SignUpCubit } from './SignUpCubit';

/** The first page: what kind of shop the account is for, as a grid of pictures; the first is chosen at start. */
export function SignUpEntityTypeScreen({ cubit }: { readonly cubit: SignUpCubit }) {
  const types = cubit.entityTypes;
  // Without a match for the user's entity the first type counts as selected, so the grid shows a
  // choice even before the effect below has stored it.
  const selected = types?.find((t) => t.id === cubit.userRequestUser.entity) ?? types?.[0];

  useEffect(() => {
    // The list stays in the cubit, so coming back to this page does not load it again.
    if (!cubit.entityTypes || cubit.entityTypes.length === 0) void cubit.getEntityTypes();
  }, [cubit]);

  useEffect(() => {
    // The -1 check limits this to the first time; a later choice is not overwritten.
    if (selected && cubit.selectedEntityIndex === -1) cubit.setCurrentEntity(selected, 0);
  }, [cubit, selected]);

  if (!types || types.length === 0) return <CenterProgressBar />;

  return (
    <div className="entity-grid" role="radiogroup" data-testid="entity-grid">
      {types.map((type, i) => {
        const isSelected = type === selected;
        return (
          <div
            key={type.id}
            className={`entity-card${isSelected ? ' entity-card-selected' : ''}`}
            onClick={() => cubit.setCurrentEntity(type, i)}
            data-testid={`entity-${type.id}`}
          >
            <QuomraRadio label={type.name} value={type} groupValue={selected} onChanged={() => cubit.setCurrentEntity(type, i)} />
            <div className="entity-image">
              <CachedImage imageUrl={type.image ?? ''} height={110} fit={BoxFit.fill} />
            </div>
          </div>
        );
      })}
    </div>
  );
}
