import type { IncomingMessage, ServerResponse } from 'node:http';

/** Field photos are the largest bodies the app sends. */
const MAX_BODY_BYTES = 25 * 1024 * 1024;

export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
} as const;

/** What a route answers: a JSON body, or `raw` text or bytes sent as they are. */
export interface Answer {
  status: number;
  body?: unknown;
  raw?: string | Buffer;
  headers?: Record<string, string>;
}

export class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The caller went away before its body was in (a cancelled upload, a closed tab). */
export class RequestAborted extends Error {
  constructor() {
    super('The request was aborted by its sender');
  }
}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyError(413, 'Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', (error) => reject(req.destroyed ? new RequestAborted() : error));
  });
}

function isJson(contentType: string | undefined): boolean {
  return /^application\/([\w.+-]*\+)?json\b/i.test(contentType ?? '');
}

/** The body as the routes see it: parsed JSON, or undefined. Unparsable JSON is a 400. */
export function parseJsonBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0 || !isJson(contentType)) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    throw new BodyError(400, 'Request body is not valid JSON');
  }
}

/** The body as the request log shows it. */
export function bodyForLog(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return null;
  const text = raw.toString('utf8');
  if (isJson(contentType)) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  if (/^text\/|urlencoded/i.test(contentType ?? '')) return text;
  return `[${contentType || 'body'}: ${raw.length} bytes]`;
}

/** Sends an answer; `cors: false` leaves out the headers that let other origins read it. */
export function send(res: ServerResponse, answer: Answer, { cors = true } = {}): void {
  if (res.writableEnded || res.destroyed) return;
  const text = answer.raw ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
  res.writeHead(answer.status, {
    ...(cors ? CORS_HEADERS : {}),
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...answer.headers,
  });
  res.end(text);
}

/** The error body of every refusal: a status and a readable message. */
export function errorAnswer(status: number, message: string): Answer {
  return { status, body: { status, message } };
}
