// Activity summaries, the body-part board and recorded workouts, read by the activity screens
// through the activity queries.
import { BODY_PARTS, REQ_MSG_TYPES } from '@/core/constants';

import { apiTransport } from './apiTransport';
import type { ApiTransport } from './createApiTransport';
import { isRecord, listOf, objectPayload, requireObjectPayload, send } from './reply';
import type { ActivityBoard, ActivityDateRange, ActivitySummary, BodyPartCount, UserExerciseResultGroup } from './types';

const BODY_AREA_KEYS = new Set(
  [BODY_PARTS.FULL_BODY, BODY_PARTS.UPPER_BODY, BODY_PARTS.CORE_BODY, BODY_PARTS.LOWER_BODY].map(String),
);

/** Shown with zero counts when the range has no body-part figures; the order is the board's own. */
export const EMPTY_BODY_PARTS: readonly string[] = [
  '2010',
  '2020',
  '2030',
  '2050',
  '3010',
  '3020',
  '3030',
  '4020',
  '2040',
  '2060',
  '3040',
  '4010',
  '4030',
  '4040',
  '4050',
];

function countOf(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : 0;
}

/** Body parts of the board, most counted first; ties keep ascending key order. */
export function toBodyParts(bodyAreas: Record<string, unknown> | undefined): BodyPartCount[] {
  const parts = Object.keys(bodyAreas ?? {})
    .filter((key) => !BODY_AREA_KEYS.has(key))
    .sort((a, b) => Number(a) - Number(b) || (a < b ? -1 : a > b ? 1 : 0))
    .map((key) => ({ key, count: countOf(bodyAreas?.[key]) }));
  // Explicit key tie-break rather than trusting sort stability.
  parts.sort((a, b) => b.count - a.count || Number(a.key) - Number(b.key));
  if (parts.length > 0) return parts;
  return EMPTY_BODY_PARTS.map((key) => ({ key, count: 0 }));
}

export function createActivityClient(transport: ApiTransport) {
  return {
    /** One row per period of the range; empty when the reply has none. */
    async getExerciseResult(range: ActivityDateRange): Promise<ActivitySummary[]> {
      const rows = listOf<ActivitySummary>(objectPayload(await send(transport, REQ_MSG_TYPES.GET_EXERCISE_RESULT, range))?.rows);
      if (!rows) return [];
      return rows.map((row) =>
        typeof row.startDateYear === 'string' && row.startDateYear !== '' ? { ...row, startDate: row.startDateYear } : row,
      );
    },

    async getActivityBoard({ startDate, endDate }: ActivityDateRange): Promise<ActivityBoard> {
      const payload = objectPayload(await send(transport, REQ_MSG_TYPES.GET_ACTIVITY_BOARD, { startDate, endDate }));
      const bodyAreas = isRecord(payload?.bodyAreas) ? (payload.bodyAreas as Record<string, number>) : undefined;
      const exercises = isRecord(payload?.exercises) ? (payload.exercises as Record<string, number>) : undefined;
      return { bodyAreas, exercises, bodyParts: toBodyParts(bodyAreas) };
    },

    /** The recorded workouts of the range; fails without a payload. */
    async getListExerciseResult({ startDate, endDate }: ActivityDateRange): Promise<UserExerciseResultGroup[]> {
      const payload = requireObjectPayload(
        await send(transport, REQ_MSG_TYPES.GET_LIST_EXERCISE_RESULT, { startDate, endDate }),
        'exercise results',
      );
      return listOf<UserExerciseResultGroup>(payload.rows) ?? [];
    },

    /** The rows of one recorded workout (the result page uses the first); fails without a payload. */
    async getOneExerciseResult({ exerciseResultGroupId }: { exerciseResultGroupId: number }): Promise<UserExerciseResultGroup[]> {
      const payload = requireObjectPayload(
        await send(transport, REQ_MSG_TYPES.GET_ONE_EXERCISE_RESULT, { exerciseResultGroupId }),
        'exercise result',
      );
      return listOf<UserExerciseResultGroup>(payload.rows) ?? [];
    },
  };
}

export type ActivityClient = ReturnType<typeof createActivityClient>;

export const activityClient = createActivityClient(apiTransport);
