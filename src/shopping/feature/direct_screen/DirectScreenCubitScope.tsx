import { createContext, useContext } from 'react';
import type { DirectScreenCubit } from './DirectScreenCubit';

/** The holder the home container keeps for its direct screens; none outside one. */
export const DirectScreenCubitContext = createContext<DirectScreenCubit | null>(null);

export const useDirectScreenCubitOrNone = (): DirectScreenCubit | null => useContext(DirectScreenCubitContext);
