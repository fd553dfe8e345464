// The whole app below the splash for the sign-in tests: the root navigator with the providers the
// intro pages reach, and the server's answers to the sign-in messages.
import { fireEvent, screen } from '@testing-library/react-native';

import { replyTo } from '@/core/api/test/scriptedAdapter';
import type { RequestEnvelope } from '@/core/api/types';
import { App2AppProvider } from '@/core/app2app';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { NotificationProvider } from '@/core/push';
import { renderWithProviders } from '@/test/render';

export const MEMBER_SESSION = 'sess-member-0001';
export const NEWCOMER_SNS_ID = 'google-sns-42';

export const replies = {
  member: (envelope: RequestEnvelope) =>
    replyTo(envelope, { data: { isNewUserSns: false, userSnsId: 'google-sns-1' }, sessToken: MEMBER_SESSION }),
  newcomer: (envelope: RequestEnvelope) => replyTo(envelope, { data: { isNewUserSns: true, userSnsId: NEWCOMER_SNS_ID } }),
  created: (envelope: RequestEnvelope) => replyTo(envelope, { data: { userId: 2001 }, sessToken: 'sess-created-0001' }),
};

export function renderApp(locale = 'en') {
  return renderWithProviders(
    <NotificationProvider>
      <App2AppProvider>
        <RootNavigator />
      </App2AppProvider>
    </NotificationProvider>,
    { withAuth: true, withNavigation: true, withBottomSheet: true, locale },
  );
}

export async function pressGoogle() {
  fireEvent.press(await screen.findByTestId('button-signInGoogle'));
}
