import { AnalyticsToken } from '@analytics/Analytics';
import { sl } from '@core/di/ServiceLocator';
import { logger } from '@core/utils/AppLogger';
import { Cubit } from '@core/utils/cubit/Cubit';
import type { DeepLinkRepository } from './DeepLinkRepository';
import { DeepLinkError, DeepLinkInitial, DeepLinkLoading, DeepLinkSuccess, type DeepLinkState } from './DeepLinkState';

/** A link as it arrived. */
export interface ReceivedLink {
  readonly link: URL;
  /** The link started the application. */
  readonly isInitial: boolean;
}

export interface DeepLinkCubitDeps {
  /** Loaded with the first link: resolving links is not on the way to the first screen. */
  readonly repository?: () => Promise<DeepLinkRepository>;
  readonly reportToAttribution?: (link: string) => void;
}

const FROM_HOMEPAGE_AFTER_MS = 10_000;

const defaultRepository = async (): Promise<DeepLinkRepository> => {
  const { DeepLinkRepositoryToken } = await import('./DeepLinkRepository');
  const existing = sl.maybeGet(DeepLinkRepositoryToken);
  if (existing) return existing;
  const { DeepLinkRepositoryImp } = await import('./DeepLinkRepositoryImp');
  return new DeepLinkRepositoryImp();
};

/**
 * Takes in every incoming link, classifies it, asks the server where a link into the home lands, and publishes
 * where to go; the wrapper around the application navigates. Lives as long as the application.
 */
export class DeepLinkCubit extends Cubit<DeepLinkState> {
  private readonly _received: ReceivedLink[] = [];
  /** False from a link's arrival until 10 seconds after its handling ended; the supplier lists report the source by it. */
  fromHomepage = true;

  constructor(private readonly deps: DeepLinkCubitDeps = {}) {
    super(new DeepLinkInitial());
  }

  get received(): readonly ReceivedLink[] {
    return this._received;
  }

  /** The handling of the last link taken, for callers that must know when it has ended (tests). */
  lastHandling: Promise<void> = Promise.resolve();

  /** The caller does not wait; nothing is thrown. */
  handleDeepLink(link: URL, isInitial: boolean): void {
    this._received.push({ link, isInitial });
    logger.v(`deep link ${isInitial ? '(start) ' : ''}${link.protocol}//${link.host}${link.pathname}`);
    this.lastHandling = this.handle(link, isInitial).catch((error: unknown) => {
      logger.e('A deep link could not be handled', error);
      this.emit(new DeepLinkError(isInitial));
    });
  }

  private async handle(link: URL, isInitial: boolean): Promise<void> {
    this.fromHomepage = false;
    const report = this.deps.reportToAttribution ?? ((l: string) => sl.maybeGet(AnalyticsToken)?.adjustUrl(l));
    try {
      report(link.href);
    } catch (error) {
      logger.w('The link could not be reported', error);
    }
    if (!isInitial) this.emit(new DeepLinkLoading());
    const [{ DeepLinkHandler, pathSegments }, { DeepLinkArgs }, { DeepLinkType }] = await Promise.all([
      import('./DeepLinkHandler'),
      import('./DeepLinkArgs'),
      import('./DeepLinkType'),
    ]);
    const firstSegment = pathSegments(link)[0];
    const type = DeepLinkHandler.getType(link);
    try {
      if (type === DeepLinkType.webView) {
        this.emit(new DeepLinkSuccess(new DeepLinkArgs({ screenName: DeepLinkHandler.linkScreenName, link: DeepLinkHandler.linkUrl, linkType: type }), isInitial));
        return;
      }
      if (type === DeepLinkType.splash) {
        this.emit(new DeepLinkSuccess(new DeepLinkArgs({ screenName: firstSegment === undefined ? '' : (DeepLinkHandler.linkScreenName ?? ''), link: firstSegment, linkType: type }), isInitial));
        return;
      }
      const repository = await (this.deps.repository ?? defaultRepository)();
      const screenName = DeepLinkHandler.linkScreenName;
      const result = await repository.getDataDynamic(DeepLinkHandler.linkCategory, DeepLinkHandler.linkProvider, DeepLinkHandler.linkSection);
      result.when(
        () => this.emit(new DeepLinkError(isInitial)),
        (r) => {
          const inner = type === DeepLinkType.innerScreen;
          this.emit(
            new DeepLinkSuccess(
              new DeepLinkArgs({ section: r.section, supplier: inner ? r.provider : undefined, category: inner ? r.category : undefined, screenName, link: firstSegment, linkType: type }),
              isInitial,
            ),
          );
        },
      );
    } finally {
      // A later link sets it to false again; this link's timer still sets it back when it fires.
      setTimeout(() => (this.fromHomepage = true), FROM_HOMEPAGE_AFTER_MS);
    }
  }
}
