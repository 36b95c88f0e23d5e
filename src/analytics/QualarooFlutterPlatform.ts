/** The channel to the in-app survey service's native side. */
export interface QualarooFlutterPlatform {
  invokeMethod(method: string, argument: unknown): Promise<unknown>;
}
