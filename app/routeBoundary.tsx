import type { ComponentType, JSX } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { ScreenFailed } from './ScreenFailed';

/**
 * A route's screen behind an error boundary: a screen that throws while drawing shows the
 * message and "Try again" (which draws it anew) in place of an empty page; the error is logged.
 */
export function withRouteBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Bounded(props: P) {
    return (
      <ErrorBoundary
        fallbackRender={({ resetErrorBoundary }) => (
          <ScreenFailed onTryAgain={resetErrorBoundary} />
        )}
        onError={(error) => console.error('A screen failed to draw:', error)}
      >
        <Screen {...(props as P & JSX.IntrinsicAttributes)} />
      </ErrorBoundary>
    );
  }
  return Bounded;
}
