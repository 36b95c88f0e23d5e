import { Component, lazy, Suspense, useState, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';

export interface LazyWithRetryViews<P> {
  /** Shown while the code loads. */
  readonly loading: (props: P) => ReactNode;
  /** Shown when the code could not be loaded; `retry` asks for it again. */
  readonly failed: (retry: () => void, props: P) => ReactNode;
}

interface BoundaryProps {
  readonly failed: () => ReactNode;
  readonly onError: (error: unknown) => void;
  readonly children: ReactNode;
}

class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.failed() : this.props.children;
  }
}

/**
 * A component whose code loads the first time it is drawn, with a loading view meanwhile and a failure view whose
 * retry loads it afresh: `React.lazy` keeps a failed load for ever, so a retry after a failure starts a new one.
 */
export function lazyWithRetry<P extends object>(load: () => Promise<ComponentType<P>>, views: LazyWithRetryViews<P>): ComponentType<P> {
  const make = (): LazyExoticComponent<ComponentType<P>> => lazy(async () => ({ default: await load() }));
  let loaded = make();
  let failed = false;
  return function LazyPart(props: P) {
    // A new key after a retry mounts the boundary afresh, with the new load.
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      if (failed) {
        loaded = make();
        failed = false;
      }
      setAttempt((a) => a + 1);
    };
    const Loaded = loaded;
    return (
      <LoadBoundary
        key={attempt}
        failed={() => views.failed(retry, props)}
        onError={(error) => {
          failed = true;
          console.warn('A part of the screen could not be loaded', error);
        }}
      >
        <Suspense fallback={views.loading(props)}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  };
}
