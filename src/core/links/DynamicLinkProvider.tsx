import type { ReactNode } from 'react';

export function DynamicLinkProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
