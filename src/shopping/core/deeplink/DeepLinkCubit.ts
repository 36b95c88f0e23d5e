import { logger } from '@core/utils/AppLogger';
import { Cubit } from '@core/utils/cubit/Cubit';
import { DeepLinkError, DeepLinkInitial, type DeepLinkState } from './DeepLinkState';
import type { DeepLinkCubitDeps } from './resolveDeepLink';

/** A link as it arrived. */
export interface ReceivedLink {
  readonly link: URL;
  /** The link started the application. */
  readonly isInitial: boolean;
}


/**
 * Takes in every incoming link, classifies it, asks the server where a link into the home lands, and publishes
 * where to go; the wrapper around the application navigates. Lives as long as the application; what resolves a
 * link loads with the first one, so it stays off the first screen.
 */
export class DeepLinkCubit extends Cubit<DeepLinkState> {
  private readonly _received: ReceivedLink[] = [];
  /** False from a link's arrival until 10 seconds after its handling ended; the supplier lists report the source by it. */
  fromHomepage = true;
  /** The handling of the last link taken, for callers that must know when it has ended (tests). */
  lastHandling: Promise<void> = Promise.resolve();

  constructor(private readonly deps: DeepLinkCubitDeps = {}) {
    super(new DeepLinkInitial());
  }

  get received(): readonly ReceivedLink[] {
    return this._received;
  }

  /** The caller does not wait; nothing is thrown. */
  handleDeepLink(link: URL, isInitial: boolean): void {
    this._received.push({ link, isInitial });
    logger.v(`deep link ${isInitial ? '(start) ' : ''}${link.protocol}//${link.host}${link.pathname}`);
    this.lastHandling = import('./resolveDeepLink')
      .then(({ resolveDeepLink }) => resolveDeepLink(this, (s) => this.emit(s), this.deps, link, isInitial))
      .catch((error: unknown) => {
        logger.e('A deep link could not be handled', error);
        this.emit(new DeepLinkError(isInitial));
      });
  }
}
