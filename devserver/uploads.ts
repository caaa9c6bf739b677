import type { FastifyReply, FastifyRequest } from 'fastify';

import type { PlatformState } from './platformState';
import { RequestError } from './validate';

export const UPLOAD_LIMIT_BYTES = 5 * 1024 * 1024;

// Only plain raster images are served under their own type; anything else (SVG included, which can carry
// script) goes out as an opaque download.
const SAFE_IMAGE_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp']);

/**
 * The form parser reports a malformed body with a plain Error; that is the client's fault (400), named in
 * words. Errors that carry their own status (a file over the limit, too many parts) keep it.
 */
function asRequestError(error: unknown): unknown {
  if (!(error instanceof Error) || error.constructor !== Error || 'statusCode' in error) {
    return error;
  }
  const text = error.message;
  if (/boundary not found/i.test(text)) {
    return new RequestError(400, 'Malformed multipart body: the Content-Type header has no boundary');
  }
  if (/unexpected end/i.test(text)) {
    return new RequestError(400, 'Malformed multipart body: it ended early (truncated or not multipart)');
  }
  return new RequestError(400, `Malformed multipart body: ${text}`);
}

/** Reads the multipart form `file` then `type`, refusing anything else with a message naming the part. */
export async function receiveUpload(
  request: FastifyRequest,
  kinds: readonly string[],
): Promise<{ kind: string; mimeType: string; data: Buffer }> {
  if (!request.isMultipart()) {
    throw new RequestError(400, 'Expected a multipart form with "file" and "type"');
  }
  let file: { mimeType: string; data: Buffer } | undefined;
  let kind: string | undefined;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        if (part.fieldname !== 'file' || file) {
          part.file.resume();
          throw new RequestError(400, `"${part.fieldname}" is not allowed`);
        }
        file = { mimeType: part.mimetype || 'application/octet-stream', data: await part.toBuffer() };
      } else {
        if (part.fieldname !== 'type' || kind !== undefined) {
          throw new RequestError(400, `"${part.fieldname}" is not allowed`);
        }
        if (!file) {
          throw new RequestError(400, '"type" must come after "file"');
        }
        kind = String(part.value);
      }
    }
  } catch (error) {
    throw asRequestError(error);
  }
  if (!file) {
    throw new RequestError(400, '"file" is required');
  }
  if (file.data.length === 0) {
    throw new RequestError(400, '"file" is empty');
  }
  if (kind === undefined) {
    throw new RequestError(400, '"type" is required');
  }
  if (!kinds.includes(kind)) {
    throw new RequestError(400, `"type" must be one of ${kinds.join(', ')}`);
  }
  return { kind, ...file };
}

export function serveUpload(state: PlatformState, id: string, reply: FastifyReply) {
  const upload = state.uploads.get(id);
  if (!upload) {
    return reply.code(404).send({ message: 'Not found' });
  }
  const safe = SAFE_IMAGE_TYPES.has(upload.mimeType);
  reply
    .header('Content-Type', safe ? upload.mimeType : 'application/octet-stream')
    .header('X-Content-Type-Options', 'nosniff')
    .header('Content-Security-Policy', "default-src 'none'; sandbox")
    .header('Cache-Control', 'private, max-age=3600');
  if (!safe) {
    reply.header('Content-Disposition', 'attachment');
  }
  return reply.send(upload.data);
}
