// Small helpers over Node's http module: reading a bounded body, answering JSON, CORS.
import type { IncomingMessage, ServerResponse } from 'node:http';

export class BodyTooLarge extends Error {}

/** Reads the whole body, refusing it as soon as it passes `limit` bytes. */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    req.on('data', (chunk: Buffer) => {
      if (done) return;
      size += chunk.length;
      if (size > limit) {
        done = true;
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!done) resolve(Buffer.concat(chunks));
    });
    req.on('error', (error) => {
      if (!done) reject(error);
    });
  });
}

/** An oversized body up to this size is still read (and thrown away) before the 413 goes out. */
const DRAINED_BYTES = 8 * 1024 * 1024;
const DRAIN_MS = 5_000;

/**
 * Answers a body over the limit with `answer` (a 413) and closes the connection. A client that has
 * sent its whole body in one write reads its answer only if the server reads the rest first: closing
 * with unread bytes would reset the connection instead. So the rest is read and dropped, unless it
 * is too big or too slow.
 */
export function refuseOversized(req: IncomingMessage, res: ServerResponse, answer: () => void): void {
  res.setHeader('Connection', 'close');
  let drained = 0;
  let answered = false;
  const finish = (andClose: boolean) => {
    if (answered) return;
    answered = true;
    clearTimeout(timer);
    answer();
    if (andClose) res.once('finish', () => req.socket.destroy());
  };
  const timer = setTimeout(() => finish(true), DRAIN_MS);
  const declared = Number(req.headers['content-length']);
  if (req.complete || (Number.isFinite(declared) && declared > DRAINED_BYTES)) {
    finish(!req.complete);
    return;
  }
  req.on('data', (chunk: Buffer) => {
    drained += chunk.length;
    if (drained > DRAINED_BYTES) finish(true);
  });
  req.once('end', () => finish(false));
  req.once('error', () => finish(true));
  // A client that hung up is not answered.
  req.once('close', () => {
    answered = true;
    clearTimeout(timer);
  });
  req.resume();
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

export function sendText(res: ServerResponse, status: number, contentType: string, text: string): void {
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

export function isJsonContentType(req: IncomingMessage): boolean {
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json';
}

/** Parses a JSON body; not ok when it is not JSON at all. */
export function parseJson(body: Buffer): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(body.toString('utf8')) };
  } catch {
    return { ok: false };
  }
}

/**
 * CORS for the app's development origins only. Answers whether the request may go on: a request
 * from a browser page of any other origin is refused, so a foreign page cannot drive the server.
 */
export function applyCors(req: IncomingMessage, res: ServerResponse, allowed: string[]): boolean {
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  if (!allowed.includes(origin)) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  return true;
}

export function answerPreflight(req: IncomingMessage, res: ServerResponse, allowed: string[]): void {
  if (!applyCors(req, res, allowed)) {
    res.writeHead(403);
    res.end();
    return;
  }
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type',
    'Access-Control-Max-Age': '600',
  });
  res.end();
}
