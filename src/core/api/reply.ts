// Reading replies. The transport hands bodies on unchecked, so every client reads them through
// these guards: a body that is not an envelope has no errCode 0 and no payload.
import type { ReqMsgType } from '@/core/constants';

import type { ApiTransport } from './createApiTransport';

export type Envelope = Record<string, unknown> & { errCode?: unknown; data?: unknown; sessToken?: unknown };

/** Thrown when a reply lacks what a method must read; the query layer turns it into its error state. */
export class ReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyError';
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function asEnvelope(body: unknown): Envelope | undefined {
  return isRecord(body) ? (body as Envelope) : undefined;
}

/**
 * Posts one envelope to "/" and gives the reply body, an envelope or nothing. `accepts` tells the
 * transport which replies the caller can use (see `PostOptions`).
 */
export async function send(
  transport: ApiTransport,
  msgType: ReqMsgType,
  data: object = {},
  accepts?: (reply: Envelope | undefined) => boolean,
): Promise<Envelope | undefined> {
  const options = accepts ? { acceptsReply: (body: unknown) => accepts(asEnvelope(body)) } : undefined;
  const response = await transport.post('/', { msgType, data }, options);
  return asEnvelope(response.data);
}

export function succeeded(reply: Envelope | undefined): boolean {
  return reply?.errCode === 0;
}

/** The payload when it is an object; undefined otherwise. */
export function objectPayload(reply: Envelope | undefined): Record<string, unknown> | undefined {
  return isRecord(reply?.data) ? reply.data : undefined;
}

export function requireObjectPayload(reply: Envelope | undefined, what: string): Record<string, unknown> {
  const payload = objectPayload(reply);
  if (!payload) throw new ReplyError(`${what}: the reply has no payload`);
  return payload;
}

/** The record of an array payload at `pick` (rows that are no record skipped); fails when there is none. */
export function requireElement(reply: Envelope | undefined, pick: 'first' | 'last', what: string): Record<string, unknown> {
  const rows = listOf<Record<string, unknown>>(reply?.data);
  if (!rows) throw new ReplyError(`${what}: the reply has no list`);
  const element = pick === 'first' ? rows[0] : rows[rows.length - 1];
  if (!element) throw new ReplyError(`${what}: the reply holds no record`);
  return element;
}

/**
 * The rows of a list member, or undefined when it is missing or not a list. Every list a client
 * reads goes through here, so a row that is no record (null, a number, a text) is skipped once and
 * no screen has to guard against it.
 */
export function listOf<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : undefined;
}

/** The record with its list member `key` read through `listOf`; any other value stays as it came. */
export function withRows<T extends Record<string, unknown>>(record: T, key: string): T {
  const rows = listOf(record[key]);
  return rows ? { ...record, [key]: rows } : record;
}

export function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}
