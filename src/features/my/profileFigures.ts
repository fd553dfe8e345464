// How the profile shows the record's figures in the member's own units.
import type { UserInfo } from '@/core/api/types';
import { BODY_STAT_UNIT, GENDER } from '@/core/constants';
import type { MessageId } from '@/core/messages';
import { CustomDate, GenderOption } from '@/ui/bottomSheet';

const INCHES_PER_FOOT = 12;

function figure(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** To one decimal, the precision figures are entered with: 70.3 % 12 must read 10.3, not 10.299999999999997. */
function toTenths(value: number): number {
  return Math.round(value * 10) / 10;
}

function isMetric(user: Partial<UserInfo>): boolean {
  // A record without a unit is shown in pounds and feet.
  return user.bodyStatUnit === BODY_STAT_UNIT.BODY_STAT_KILOGRAM_CENTIMETER;
}

export function weightText(user: Partial<UserInfo>): string {
  return `${figure(user.weight)}${isMetric(user) ? ' kg' : ' lbs'}`;
}

export function heightText(user: Partial<UserInfo>): string {
  const height = figure(user.height);
  if (isMetric(user)) return `${height} cm`;
  // Rounded before splitting, so 71.97 in reads 6 ft 0 in rather than 5 ft 12 in.
  const inches = toTenths(height);
  const feet = Math.floor(inches / INCHES_PER_FOOT);
  return `${feet} ft ${toTenths(inches - feet * INCHES_PER_FOOT)} in`;
}

/** The local calendar day of the record's birth date; empty when it names no real date. */
export function birthText(user: Partial<UserInfo>): string {
  return CustomDate.from(user.birthDate)?.toDateString() ?? '';
}

const GENDERS = new Set<number>(Object.values(GENDER));

/** The label of the record's gender (an unknown number reads "Non-binary"); none without a gender. */
export function genderLabelOf(user: Partial<UserInfo>): MessageId | undefined {
  return typeof user.gender === 'number' ? new GenderOption(user.gender).id : undefined;
}

/**
 * The record's gender as a picker value, only when it is one the server knows: what the pickers
 * hold may be sent back, and nothing outside the enumeration ever is.
 */
export function recordGenderOf(user: Partial<UserInfo>): GenderOption | undefined {
  return typeof user.gender === 'number' && GENDERS.has(user.gender) ? new GenderOption(user.gender) : undefined;
}
