import { AnalyticsToken } from '@analytics/Analytics';
import { sl } from '@core/di/ServiceLocator';
import { logger } from '@core/utils/AppLogger';
import { DeepLinkArgs } from './DeepLinkArgs';
import { DeepLinkHandler, pathSegments } from './DeepLinkHandler';
import type { DeepLinkRepository } from './DeepLinkRepository';
import { DeepLinkRepositoryToken } from './DeepLinkRepository';
import { DeepLinkError, DeepLinkLoading, DeepLinkSuccess, type DeepLinkState } from './DeepLinkState';
import { DeepLinkType } from './DeepLinkType';

const FROM_HOMEPAGE_AFTER_MS = 10_000;

export interface DeepLinkCubitDeps {
  readonly repository?: () => Promise<DeepLinkRepository>;
  readonly reportToAttribution?: (link: string) => void;
}

/** What the handling changes on the holder besides its state. */
interface LinkSource {
  fromHomepage: boolean;
}

const defaultRepository = async (): Promise<DeepLinkRepository> => {
  const registered = sl.maybeGet(DeepLinkRepositoryToken);
  if (registered) return registered;
  const { DeepLinkRepositoryImp } = await import('./DeepLinkRepositoryImp');
  return sl.registerInstance(DeepLinkRepositoryToken, new DeepLinkRepositoryImp());
};

/**
 * One link's handling: reported to the attribution service, progress for a link taken while the app runs,
 * classified, resolved with the server where it names a place in a section, then where it leads is published.
 */
export async function resolveDeepLink(
  cubit: LinkSource,
  emit: (s: DeepLinkState) => void,
  deps: DeepLinkCubitDeps,
  link: URL,
  isInitial: boolean,
): Promise<void> {
  cubit.fromHomepage = false;
  const report = deps.reportToAttribution ?? ((l: string) => sl.maybeGet(AnalyticsToken)?.adjustUrl(l));
  try {
    report(link.href);
  } catch (error) {
    logger.w('The link could not be reported', error);
  }
  if (!isInitial) emit(new DeepLinkLoading());
  const firstSegment = pathSegments(link)[0];
  const type = DeepLinkHandler.getType(link);
  try {
    if (type === DeepLinkType.webView) {
      emit(new DeepLinkSuccess(new DeepLinkArgs({ screenName: DeepLinkHandler.linkScreenName, link: DeepLinkHandler.linkUrl, linkType: type }), isInitial));
      return;
    }
    if (type === DeepLinkType.splash) {
      // An empty path names no screen; the handler's last name belongs to an earlier link.
      emit(new DeepLinkSuccess(new DeepLinkArgs({ screenName: firstSegment === undefined ? '' : (DeepLinkHandler.linkScreenName ?? ''), link: firstSegment, linkType: type }), isInitial));
      return;
    }
    const repository = await (deps.repository ?? defaultRepository)();
    const screenName = DeepLinkHandler.linkScreenName;
    const result = await repository.getDataDynamic(DeepLinkHandler.linkCategory, DeepLinkHandler.linkProvider, DeepLinkHandler.linkSection);
    result.when(
      () => emit(new DeepLinkError(isInitial)),
      (r) => {
        const inner = type === DeepLinkType.innerScreen;
        emit(
          new DeepLinkSuccess(
            new DeepLinkArgs({ section: r.section, supplier: inner ? r.provider : undefined, category: inner ? r.category : undefined, screenName, link: firstSegment, linkType: type }),
            isInitial,
          ),
        );
      },
    );
  } finally {
    // A later link sets it to false again; this link's timer still sets it back when it fires.
    setTimeout(() => (cubit.fromHomepage = true), FROM_HOMEPAGE_AFTER_MS);
  }
}
