// The member state as the app mounts it: a session found gone while signed in tells the member so.
import { useSetAtom } from 'jotai';
import { type ReactNode, useCallback } from 'react';
import { useIntl } from 'react-intl';

import { AuthProvider } from '@/core/session';
import { ToastState } from '@/ui/toast/state';

export function MemberStateProvider({ children }: { children: ReactNode }) {
  const setToast = useSetAtom(ToastState);
  const intl = useIntl();
  const onSessionLost = useCallback(
    () => setToast({ open: true, message: intl.formatMessage({ id: 'MV-01-0001' }) }),
    [intl, setToast],
  );
  return <AuthProvider onSessionLost={onSessionLost}>{children}</AuthProvider>;
}
