import type { AxiosInstance } from 'axios';
import { sl } from '@core/di/ServiceLocator';
import type { DioInterceptor } from '@core/network/DioInterceptor';
import { HttpClientToken } from '@core/network/HttpClientToken';
import { addInterceptor } from '@core/network/InterceptorChain';
import { queued } from '@core/network/queued';
import type { SelectedSectionHolder } from './SelectedSectionHolder';

export const SECTION_HEADER = 'x-quomra-section';
export const PROVIDER_HEADER = 'x-quomra-provider';

/**
 * The shopping module's interceptor on the shared client: once a section with a header is selected, every
 * request of every module names it in "x-quomra-section" and "x-quomra-provider" (both the section's header).
 */
export class DioInterceptors {
  readonly sectionInterceptor: DioInterceptor;

  constructor(
    private readonly sectionCubit: SelectedSectionHolder,
    dio: AxiosInstance = sl.get(HttpClientToken),
  ) {
    this.sectionInterceptor = this.setSectionInterceptor();
    addInterceptor(dio, this.sectionInterceptor);
  }

  private setSectionInterceptor(): DioInterceptor {
    return queued({
      onRequest: (config) => {
        const header = this.sectionCubit.selectedSection?.sectionConfiguration?.header;
        if (header !== undefined && header !== null) {
          config.headers.set(SECTION_HEADER, header);
          config.headers.set(PROVIDER_HEADER, header);
        }
        return config;
      },
    });
  }
}
