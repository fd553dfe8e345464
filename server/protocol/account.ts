// Sign-in, account, profile, TV link, push token and weekly check-in messages.
import { createHash } from 'node:crypto';

import { AUTH_PROVIDER, BODY_STAT_UNIT, GENDER } from '@/core/constants/enums';

import { memberOf, type MessageContext, type Reply } from './context';
import { SERVER_ERRORS } from './errors';
import { message, type MessageShape } from './messageShape';
import { is, noData, type Check } from './validate';
import { userInfo } from './views';
import { DEMO_IDENTITY_PREFIX, firstNames } from '../seed/members';
import { INVITATION_POINTS, TEXTS, WELCOME_POINTS } from '../seed/points';
import type { Member } from '../seed/world';

const GENDERS = Object.values(GENDER);
const UNITS = Object.values(BODY_STAT_UNIT);
/**
 * Besides checking the platform sent at sign-up, this list tells createAccount under which
 * providers a pending sign-in may be stored.
 */
const PROVIDERS = Object.values(AUTH_PROVIDER);

/** No provider's identity token or device push token is longer than this. */
const MAX_TOKEN_LENGTH = 256;

/**
 * Shared by both sign-in messages; which provider is meant comes from the message type, not from
 * the data.
 */
const signInData = is.object({ idToken: is.text({ nonEmpty: true, maxLength: MAX_TOKEN_LENGTH }) });

/**
 * The same token and provider give the same id, such as "demo-apple-" and 12 hex digits. A
 * repeated sign-in therefore replaces its pending entry instead of adding one, and createAccount
 * can work out the ids again to delete them. Any provider but Apple is named google.
 */
function snsIdOf(idToken: string, provider: number): string {
  const providerName = provider === AUTH_PROVIDER.APPLE ? 'apple' : 'google';
  return `demo-${providerName}-${createHash('sha256').update(idToken).digest('hex').slice(0, 12)}`;
}

/** The server can only check demo identities; a real provider token is refused, not trusted. */
function signIn(ctx: MessageContext, idToken: string, provider: number): Reply {
  if (!idToken.startsWith(DEMO_IDENTITY_PREFIX)) return { errCode: SERVER_ERRORS.REFUSED };
  const { world } = ctx.state;
  // Identities are keyed by token alone, so the same token reaches the same account through either
  // provider. An identity with no user id, or whose member no longer exists, is treated as new.
  const userId = world.identities.get(idToken);
  const member = userId === undefined || userId === null ? undefined : world.members.get(userId);
  if (member) {
    return { data: { isNewUserSns: false, userSnsId: member.snsId }, sessToken: ctx.state.issueSession(member) };
  }
  const snsId = snsIdOf(idToken, provider);
  // A new identity gets no session yet. The entry stored here is what CREATE_ACCOUNT must find
  // under the userSnsId returned below.
  ctx.state.pendingSignUps.set(snsId, { snsPlatform: provider, idToken });
  return { data: { isNewUserSns: true, userSnsId: snsId } };
}

/**
 * An empty string means that no birth date was given and passes as it is; anything else must be a
 * valid date. The handlers store the empty string as undefined.
 */
const birthDateOrEmpty: Check<string> = (value, path) => (value === '' ? '' : is.date()(value, path));

const signUpData = is.object({
  userSnsId: is.text({ nonEmpty: true, maxLength: 200 }),
  userSnsPlatform: is.oneOf(PROVIDERS),
  email: is.text({ maxLength: 320 }),
  lastName: is.text({ maxLength: 100 }),
  firstName: is.text({ maxLength: 100 }),
  birthDate: birthDateOrEmpty,
  gender: is.oneOf(GENDERS),
  marketingAgreeTime: is.optional(is.instant()),
  recommenderId: is.integer({ min: 0 }),
});

/**
 * Turns a pending sign-in into a member. The refusals come before the member is made, so a refused
 * request leaves no half-made account; after them come the member, the link from identity to
 * member, the points and the session.
 */
function createAccount(ctx: MessageContext, user: ReturnType<typeof signUpData>): Reply {
  const { state } = ctx;
  const { world } = state;
  // The account is tied to the sign-in the server has just answered; nothing else can create one.
  const pending = state.pendingSignUps.get(user.userSnsId);
  // The provider must also be the one that signed in, so an id obtained through Google cannot
  // create an Apple account.
  if (!pending || pending.snsPlatform !== user.userSnsPlatform) return { errCode: SERVER_ERRORS.REFUSED };
  // An identity holds one account: a second pending sign-in of the same person (say, with the other
  // provider) cannot make another, nor credit the recommender again.
  const holder = world.identities.get(pending.idToken);
  // The check on members lets a person sign up again when the identity still points to a member
  // who is gone.
  if (holder !== undefined && holder !== null && world.members.has(holder)) {
    state.pendingSignUps.delete(user.userSnsId);
    return { errCode: SERVER_ERRORS.REFUSED };
  }
  // Anyone can make up a demo identity, so one address makes only so many accounts in a while;
  // the pending sign-in stays for a later try.
  const limit = state.settings.signUpLimit;
  // A limit of 0 turns the check off. With a limit of 3, a fourth account is refused while three
  // still count for the address. Requests refused above never reach the counter.
  if (limit.accounts > 0) {
    if (state.signUps.count(ctx.client) >= limit.accounts) {
      return { errCode: SERVER_ERRORS.REFUSED, errMessage: 'too many accounts from this address lately; try again later' };
    }
    state.signUps.add(ctx.client);
  }
  // 0 stands for no recommender. An id that matches no member is not an error either: the account
  // is made without a recommender and without the invitation points.
  const recommender = user.recommenderId === 0 ? undefined : world.members.get(user.recommenderId);
  const member: Member = {
    userId: world.nextIds.member++,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    birthDate: user.birthDate === '' ? undefined : user.birthDate,
    gender: user.gender,
    updateTime: state.clock.now(),
    isFitTest: false,
    isNewUser: true,
    isWelcomeBackUser: false,
    recommenderId: recommender?.userId,
    snsPlatform: user.userSnsPlatform,
    snsId: user.userSnsId,
    firstActiveDay: state.clock.today(),
    pointExpiration: 0,
  };
  state.addMember(member);
  world.identities.set(pending.idToken, member.userId);
  // The same token may have been used with both providers, which leaves a pending entry under each
  // id. Both go, now that the identity has its account.
  for (const provider of PROVIDERS) state.pendingSignUps.delete(snsIdOf(pending.idToken, provider));
  state.credit(member, TEXTS.welcome, WELCOME_POINTS);
  // A friend who had an account before is no new friend: the reward comes once per person.
  if (recommender && !state.rewardedIdentities.has(pending.idToken)) {
    // Kept by identity token and not by userId, because an account made again gets a new userId
    // and would otherwise earn the reward twice.
    state.rewardedIdentities.add(pending.idToken);
    state.credit(member, TEXTS.invitedBy(firstNames(recommender)), INVITATION_POINTS);
    state.credit(recommender, TEXTS.invitedFriend(firstNames(member)), INVITATION_POINTS);
  }
  // The new member is signed in at once, with no second login message.
  return { data: { userId: member.userId }, sessToken: state.issueSession(member) };
}

function deleteAccount(ctx: MessageContext): Reply {
  ctx.state.removeMember(memberOf(ctx));
  return { data: {} };
}

const profileData = is.object({
  firstName: is.text({ maxLength: 100 }),
  lastName: is.text({ maxLength: 100 }),
  email: is.text({ maxLength: 320 }),
  // A member who never gave a birth date can still save the rest, as at account creation.
  birthDate: birthDateOrEmpty,
  gender: is.oneOf(GENDERS),
  weight: is.number({ min: 0 }),
  height: is.number({ min: 0 }),
  bodyStatUnit: is.oneOf(UNITS),
});

const tvLinkData = is.object({
  userId: is.integer(),
  accessKey: is.text({ nonEmpty: true, maxLength: 200 }),
  platformType: is.integer(),
});

const pushTokenData = is.object({ fcmToken: is.text({ nonEmpty: true, maxLength: MAX_TOKEN_LENGTH }) });

/**
 * Each entry joins the session a message needs, the check of its data and its handler, whose data
 * argument has the type that the check returns. Handlers that call memberOf are declared with a
 * required session. satisfies checks the entries' shape yet keeps their exact keys and types.
 */
export const ACCOUNT_MESSAGES = {
  LOGIN_GOOGLE: message({
    session: 'none',
    data: signInData,
    handle: (ctx, data) => signIn(ctx, data.idToken, AUTH_PROVIDER.GOOGLE),
  }),
  LOGIN_APPLE: message({
    session: 'none',
    data: signInData,
    handle: (ctx, data) => signIn(ctx, data.idToken, AUTH_PROVIDER.APPLE),
  }),
  CREATE_ACCOUNT: message({ session: 'none', data: signUpData, handle: createAccount }),
  DELETE_ACCOUNT: message({
    session: 'required',
    data: is.object({ deleteReason: is.text({ maxLength: 2000 }) }),
    handle: deleteAccount,
  }),
  GET_USER_INFO: message({
    session: 'required',
    data: noData,
    // The data is a list with a single element, not a bare object.
    handle: (ctx) => ({ data: [userInfo(ctx, memberOf(ctx))] }),
  }),
  UPDATE_USER_INFO: message({
    session: 'required',
    data: profileData,
    // birthDate is taken out of the rest so that an empty one becomes undefined. Object.assign
    // copies undefined as well, so saving an empty date clears one stored before. The member is
    // changed in place, so whatever holds the same object sees the new profile.
    handle: (ctx, { birthDate, ...rest }) => {
      Object.assign(memberOf(ctx), rest, {
        birthDate: birthDate === '' ? undefined : birthDate,
        updateTime: ctx.state.clock.now(),
      });
      return { data: {} };
    },
  }),
  USER_TV_LINK: message({
    session: 'required',
    data: tvLinkData,
    handle: (ctx, data) => {
      // All three values must equal the one link set in the settings; a mismatch in any of them
      // gets the same refusal, which does not say which was wrong.
      const accepted = ctx.state.settings.tvLink;
      const matches =
        data.userId === accepted.userId && data.accessKey === accepted.accessKey && data.platformType === accepted.platformType;
      if (!matches) return { errCode: SERVER_ERRORS.REFUSED };
      // Two ids are kept: userId is the one sent with the access key, member is the account signed
      // in here. They are not compared with each other.
      ctx.state.world.tvLinks.push({
        userId: data.userId,
        member: memberOf(ctx).userId,
        platformType: data.platformType,
        at: ctx.state.clock.now(),
      });
      return { data: {} };
    },
  }),
  UPDATE_FCMTOKEN: message({
    // Sent at every start, signed in or not.
    session: 'optional',
    data: pushTokenData,
    handle: (ctx, data) => {
      // Without a full session the sender is undefined, and the token is still passed on, since
      // this message may arrive before anyone signs in.
      const sender = ctx.member && ctx.sessToken ? { userId: ctx.member.userId, sessToken: ctx.sessToken } : undefined;
      if (!ctx.state.pushTokens.update(data.fcmToken, sender)) {
        return { errCode: SERVER_ERRORS.REFUSED, errMessage: "the token belongs to another member's device" };
      }
      return { data: {} };
    },
  }),
  DELETE_FCMTOKEN: message({
    session: 'required',
    data: pushTokenData,
    handle: (ctx, data) => {
      ctx.state.pushTokens.withdraw(data.fcmToken, memberOf(ctx).userId);
      return { data: {} };
    },
  }),
  UPDATE_USER_ATTENDANCE: message({
    session: 'required',
    data: is.object({ startDatetime: is.instant() }),
    handle: (ctx) => {
      const member = memberOf(ctx);
      // The day number comes from the server's own record of check-ins, not from the startDatetime
      // that was sent.
      const { attendanceDay, isNew } = ctx.state.checkIn(member);
      // Points go only to a check-in that is new. A repeated one still gets its attendanceDay
      // back, so the client can safely send the message again without earning twice.
      if (isNew) ctx.state.credit(member, TEXTS.checkIn(attendanceDay), ctx.state.checkInPoints(attendanceDay));
      return { data: { attendanceDay } };
    },
  }),
} satisfies Record<string, MessageShape>;
