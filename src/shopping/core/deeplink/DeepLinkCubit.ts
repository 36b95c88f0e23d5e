import { logger } from '@core/utils/AppLogger';

/** One link as it arrived. */
export interface ReceivedLink {
  readonly link: URL;
  /** The link started the application. */
  readonly isInitial: boolean;
}

/**
 * Takes in every incoming link. Leading the user to a link's landing screen comes with the deep-link
 * screens; until then the links are kept in the order they arrived.
 */
export class DeepLinkCubit {
  private readonly _received: ReceivedLink[] = [];

  get received(): readonly ReceivedLink[] {
    return this._received;
  }

  handleDeepLink(link: URL, isInitial: boolean): void {
    this._received.push({ link, isInitial });
    logger.v(`deep link ${isInitial ? '(start) ' : ''}${link.protocol}//${link.host}${link.pathname}`);
  }
}
