// Account and user messages.
import { REQ_MSG_TYPES } from '@/core/constants';

import { apiTransport } from './apiTransport';
import type { ApiTransport } from './createApiTransport';
import { objectPayload, ReplyError, requireElement, requireObjectPayload, send, succeeded, type Envelope } from './reply';
import type {
  AttendanceRequest,
  DeleteAccountRequest,
  SignInRequest,
  SignInResult,
  SignUpUser,
  TvLinkRequest,
  UserInfo,
  UserInfoUpdate,
} from './types';

// A sign-in reply is of use only with its payload; the transport keeps no token from any other.
const isUsableSignIn = (reply: Envelope | undefined): boolean => objectPayload(reply) !== undefined;

export function createAuthClient(transport: ApiTransport) {
  async function signIn(msgType: typeof REQ_MSG_TYPES.LOGIN_GOOGLE | typeof REQ_MSG_TYPES.LOGIN_APPLE, data: SignInRequest) {
    // The transport has stored the new session token before this reply reaches us.
    const payload = requireObjectPayload(await send(transport, msgType, data, isUsableSignIn), 'sign-in');
    const result: SignInResult = { requiredCreateAccount: payload.isNewUserSns === true, userId: payload.userSnsId };
    return result;
  }

  async function flag(msgType: Parameters<typeof send>[1], data: object): Promise<boolean> {
    return succeeded(await send(transport, msgType, data));
  }

  return {
    signInWithGoogle: (data: SignInRequest) => signIn(REQ_MSG_TYPES.LOGIN_GOOGLE, data),

    signInWithApple: (data: SignInRequest) => signIn(REQ_MSG_TYPES.LOGIN_APPLE, data),

    /** The new session token, or undefined when the account was not created. */
    async createAccount(user: SignUpUser): Promise<string | undefined> {
      const reply = await send(transport, REQ_MSG_TYPES.CREATE_ACCOUNT, user);
      return typeof reply?.sessToken === 'string' && reply.sessToken !== '' ? reply.sessToken : undefined;
    },

    deleteAccount: (data: DeleteAccountRequest) => flag(REQ_MSG_TYPES.DELETE_ACCOUNT, data),

    updateUserInfo: (data: UserInfoUpdate) => flag(REQ_MSG_TYPES.UPDATE_USER_INFO, data),

    /** The last record of the reply; fails when there is none. */
    async fetchUserInfo(): Promise<UserInfo> {
      const reply = await send(transport, REQ_MSG_TYPES.GET_USER_INFO, {});
      return requireElement(reply, 'last', 'user info') as unknown as UserInfo;
    },

    linkToTv: (data: TvLinkRequest) => flag(REQ_MSG_TYPES.USER_TV_LINK, data),

    updateFCMToken: (fcmToken: string) => flag(REQ_MSG_TYPES.UPDATE_FCMTOKEN, { fcmToken }),

    deleteFCMToken: (fcmToken: string) => flag(REQ_MSG_TYPES.DELETE_FCMTOKEN, { fcmToken }),

    /** On how many days of this week the member has attended (0 to 7). */
    async updateUserAttendance(data: AttendanceRequest): Promise<number> {
      const payload = requireObjectPayload(await send(transport, REQ_MSG_TYPES.UPDATE_USER_ATTENDANCE, data), 'attendance');
      const days = payload.attendanceDay;
      // A count we cannot read must not pass for a fresh check-in.
      if (typeof days !== 'number' || !Number.isFinite(days)) throw new ReplyError('attendance: no day count');
      return days;
    },
  };
}

export type AuthClient = ReturnType<typeof createAuthClient>;

export const authClient = createAuthClient(apiTransport);
