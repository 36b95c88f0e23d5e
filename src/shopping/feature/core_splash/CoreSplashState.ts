/** The shopping splash's states; two states of one kind are equal. */
abstract class CoreSplashStateBase {
  equals(other: unknown): boolean {
    return other instanceof CoreSplashStateBase && other.constructor === this.constructor;
  }
}

export class Loading extends CoreSplashStateBase {}
export class InternetError extends CoreSplashStateBase {}
export class VisitHomePage extends CoreSplashStateBase {}

export type CoreSplashState = Loading | InternetError | VisitHomePage;
