/*
 * Takes contact messages over one guest endpoint and stores them in crm_leads. A request is first
 * counted against the sender's address, then its fields are trimmed and checked, and only the
 * checked values are inserted.
 */
import { checkEmail, checkFilled, checkPhone } from '../account/validation.ts';
import { success } from '../http/envelope.ts';
import { trimmed } from '../http/input.ts';
import { rateLimit } from '../http/rateLimit.ts';
import { apiRoute, type ApiRoute } from '../http/route.ts';
import { longText, objectOf, shortText } from '../http/schemas.ts';

// A contact message from the shop's contact form; anyone with the app may send one, a few a
// minute from one address.
function leadRoute(maxPerMinute: number) {
  // Created once with the route and shared by its requests through the closure. Created inside the
  // handler, it would start counting afresh for each message.
  const messages = rateLimit({
    max: maxPerMinute,
    message: 'Bạn đã gửi quá nhiều liên hệ, vui lòng thử lại sau 1 phút',
  });
  return apiRoute({
    method: 'POST',
    url: '/crm/lead',
    access: 'guest',
    schema: objectOf(
      {
        username: shortText,
        phone: shortText,
        email: shortText,
        subject: shortText,
        content: longText,
      },
      ['username', 'phone', 'email', 'subject', 'content'],
    ),
    handle: ({ db, input, now, clientAddress }) => {
      // Runs before the field checks, so messages refused for a missing or malformed field are
      // counted as well.
      messages.take(clientAddress, now());
      const name = checkFilled(trimmed(input.username), 'Chưa nhập họ và tên');
      const phone = checkPhone(trimmed(input.phone));
      const email = checkEmail(trimmed(input.email), true);
      const subject = checkFilled(trimmed(input.subject), 'Chưa nhập tiêu đề');
      const content = checkFilled(trimmed(input.content), 'Chưa nhập nội dung');
      const created = db
        .prepare(
          'INSERT INTO crm_leads (name, phone, email, subject, content, created_at) VALUES (?, ?, ?, ?, ?, ?)',
        )
        .run(name, phone, email, subject, content, now());
      // The driver types lastInsertRowid as number or bigint, and JSON cannot encode a bigint,
      // hence the conversion.
      return success({ id: Number(created.lastInsertRowid) }, 'Đã nhận liên hệ của bạn');
    },
  });
}

export function crmRoutes(contactMessagesPerMinute: number): readonly ApiRoute[] {
  return [leadRoute(contactMessagesPerMinute)];
}
