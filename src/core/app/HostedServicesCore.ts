/** The hosted-services core that the crash reporter, analytics and push messaging sit on. */
export interface HostedServicesCore {
  /** Idempotent: later calls wait for the first one. */
  initializeApp(): Promise<void>;
}

/** The core without a hosted service: it records how often it was asked and is ready at once. */
export class LocalHostedServicesCore implements HostedServicesCore {
  initializations = 0;
  private started: Promise<void> | undefined;

  initializeApp(): Promise<void> {
    this.initializations++;
    return (this.started ??= Promise.resolve());
  }
}
