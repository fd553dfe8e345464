import type { ReactNode } from 'react';

export function App2AppProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
