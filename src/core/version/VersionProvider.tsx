import type { ReactNode } from 'react';

export function VersionProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
