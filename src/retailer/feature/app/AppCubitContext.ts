import { createCubitContext } from '@core/utils/cubit/createCubitContext';
import type { AppCubit } from './AppCubit';

/** The root's `AppCubit`, for every screen of the application. */
export const AppCubitContext = createCubitContext<AppCubit>('AppCubit');
