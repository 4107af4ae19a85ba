// Placeholder until the app-open gate lands: the content is shown at once, without an ad.
import type { ReactNode } from 'react';

export function AppOpenAdManager({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
