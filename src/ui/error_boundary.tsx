import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportUiError, stackOf } from './ui_error';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a screen's render error inside the screen: the error goes to the app's UI error hook,
 * the screen is drawn empty and the rest of the app runs on.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const componentStack = info.componentStack?.trim();
    reportUiError({
      exception: error,
      stack: stackOf(error),
      context: 'while rendering a screen',
      information: componentStack ? [`The failing screen was:\n${componentStack}`] : [],
    });
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
