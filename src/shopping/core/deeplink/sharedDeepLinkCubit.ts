import { DeepLinkCubit } from './DeepLinkCubit';

let shared: DeepLinkCubit | undefined;

/** The one deep-link holder of the process: the module's entry and the wrapper around the application share it. */
export const sharedDeepLinkCubit = (): DeepLinkCubit => (shared ??= new DeepLinkCubit());
