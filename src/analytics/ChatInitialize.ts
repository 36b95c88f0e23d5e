/** The chat set-up built by the shell from the build settings. */
export class ChatInitialize {
  constructor(
    readonly appId: string,
    readonly appKey: string,
    /** The same key again, as the chat service's set-up takes it twice. */
    readonly accessKey: string,
    readonly domain: string,
  ) {}
}
