// The server's answers to the sign-in messages for the sign-in tests, and the press that starts one.
import { fireEvent, screen } from '@testing-library/react-native';

import { replyTo } from '@/core/api/test/scriptedAdapter';
import type { RequestEnvelope } from '@/core/api/types';

export const MEMBER_SESSION = 'sess-member-0001';
export const NEWCOMER_SNS_ID = 'google-sns-42';

export const replies = {
  member: (envelope: RequestEnvelope) =>
    replyTo(envelope, { data: { isNewUserSns: false, userSnsId: 'google-sns-1' }, sessToken: MEMBER_SESSION }),
  newcomer: (envelope: RequestEnvelope) => replyTo(envelope, { data: { isNewUserSns: true, userSnsId: NEWCOMER_SNS_ID } }),
  created: (envelope: RequestEnvelope) => replyTo(envelope, { data: { userId: 2001 }, sessToken: 'sess-created-0001' }),
};

export async function pressGoogle() {
  fireEvent.press(await screen.findByTestId('button-signInGoogle'));
}
