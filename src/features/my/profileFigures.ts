// How the profile shows the record's figures in the member's own units.
import type { UserInfo } from '@/core/api/types';
import { BODY_STAT_UNIT } from '@/core/constants';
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

export function genderOptionOf(user: Partial<UserInfo>): GenderOption {
  return new GenderOption(typeof user.gender === 'number' ? user.gender : Number.NaN);
}
