// The CREATE_ACCOUNT record. Its members go to the server in this order, and a member without a
// value is left out of the JSON rather than sent empty.
import type { SignUpUser } from '@/core/api/types';
import { GENDER, type AuthProvider, type Gender } from '@/core/constants';

export interface SignUpUserFields {
  userSnsId: unknown;
  userSnsPlatform: AuthProvider;
  email?: string;
  lastName?: string;
  firstName?: string;
  birthDate?: string;
  gender?: Gender;
  marketingAgreeTime?: string;
  recommenderId?: number;
}

/** A new record, built field by field in wire order; fields not given take their defaults. */
export function createSignUpUser(fields: SignUpUserFields): SignUpUser {
  // Object members keep the order they were added in, and that order is the wire order.
  const user = {
    userSnsId: fields.userSnsId,
    userSnsPlatform: fields.userSnsPlatform,
    email: fields.email ?? '',
    lastName: fields.lastName ?? '',
    firstName: fields.firstName ?? '',
    birthDate: fields.birthDate ?? '',
    gender: fields.gender ?? GENDER.NON_BINARY,
  } as SignUpUser;
  if (fields.marketingAgreeTime !== undefined) user.marketingAgreeTime = fields.marketingAgreeTime;
  user.recommenderId = fields.recommenderId ?? 0;
  return user;
}

/** Whether a route value is a record the sign-in page built (a browser reload loses it). */
export function isSignUpUser(value: unknown): value is SignUpUser {
  return (
    typeof value === 'object' &&
    value !== null &&
    'userSnsId' in value &&
    typeof (value as { userSnsPlatform?: unknown }).userSnsPlatform === 'number'
  );
}
