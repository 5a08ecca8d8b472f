/*
 * Turns whatever a request throws into a status and a refusal envelope. The error is sorted from
 * the most specific kind to the least: deliberate refusals, then Fastify's validation and body
 * errors, then bare syntax errors, and anything else becomes a 500. The route's own marker is put
 * into the envelope last.
 */
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

import { refusal } from './envelope.ts';
import { Refusal } from './refusal.ts';
import { markerOf } from './route.ts';

type Answer = { statusCode: number; message: string };

function validationMessage(error: FastifyError): string {
  const first = error.validation?.[0];
  if (first === undefined) return 'Dữ liệu gửi lên không hợp lệ';
  const params: Record<string, unknown> = first.params;
  // A missing property is reported against the object that lacks it, so its name comes from the
  // params, not from the path.
  const missing = params.missingProperty;
  if (typeof missing === 'string') return `Thiếu tham số ${missing}`;
  // The path '/items/0/id' becomes 'items.0.id'; an empty path means the input as a whole.
  const field = first.instancePath.replace(/^\//, '').replaceAll('/', '.');
  return `Tham số ${field === '' ? 'gửi lên' : field} không hợp lệ`;
}

function isFastifyError(error: unknown): error is FastifyError {
  // Any Error with a code passes, including Node's system errors; lacking a statusCode, those end
  // as a 500 below.
  return error instanceof Error && 'code' in error;
}

// Every failure becomes the envelope with a Vietnamese message; nothing of the error itself
// (stack, SQL, paths) leaves the server.
function answerOf(error: unknown): Answer {
  if (error instanceof Refusal) return { statusCode: error.statusCode, message: error.message };
  if (isFastifyError(error)) {
    if (error.validation !== undefined)
      return { statusCode: 400, message: validationMessage(error) };
    switch (error.code) {
      case 'FST_ERR_CTP_BODY_TOO_LARGE':
        return { statusCode: 413, message: 'Dữ liệu gửi lên quá lớn' };
      case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
        return { statusCode: 415, message: 'Kiểu dữ liệu gửi lên không được hỗ trợ, hãy gửi JSON' };
      case 'FST_ERR_CTP_INVALID_JSON_BODY':
      case 'FST_ERR_CTP_EMPTY_JSON_BODY':
        return { statusCode: 400, message: 'Dữ liệu JSON gửi lên không hợp lệ' };
    }
    const status = error.statusCode ?? 500;
    // Other client errors keep their status but get a general text; 5xx ones fall through to the
    // last answer.
    if (status >= 400 && status < 500)
      return { statusCode: status, message: 'Yêu cầu không hợp lệ' };
  }
  if (error instanceof SyntaxError)
    return { statusCode: 400, message: 'Dữ liệu JSON gửi lên không hợp lệ' };
  return { statusCode: 500, message: 'Máy chủ gặp sự cố, vui lòng thử lại sau' };
}

export function handleError(
  error: unknown,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply {
  const answer = answerOf(error);
  // Only server-side failures are logged here with the error itself, since the client sees just
  // the general message.
  if (answer.statusCode >= 500) request.log.error({ err: error }, 'request failed');
  return reply.status(answer.statusCode).send(refusal(markerOf(request), answer.message));
}
