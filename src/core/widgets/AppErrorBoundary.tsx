import { Component, type ErrorInfo, type ReactNode } from 'react';
import { coreTrr } from '../utils/translation/coreTrr';
import { UiErrorHook } from '../utils/UiErrorHook';
import { DefaultText } from './DefaultText';
import { QuomraButton } from './QuomraButton';

interface Props {
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
}

/**
 * Catches an error thrown while React renders the views below, hands it to the user-interface error hook
 * (the crash reporter once the start-up has installed it) and offers to build the views again.
 */
export class AppErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    UiErrorHook.report({
      exception: error,
      stack: error instanceof Error ? (error.stack ?? null) : null,
      context: 'while building the views',
      information: info.componentStack ? [info.componentStack] : [],
    });
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 24, marginTop: '30vh' }}>
        <DefaultText text={coreTrr('something_went_wrong')} textAlign="center" />
        <QuomraButton text={coreTrr('error_view_retry')} onPressed={() => this.setState({ failed: false })} />
      </div>
    );
  }
}
