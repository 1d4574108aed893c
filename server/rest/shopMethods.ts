import { GetConsultPersonList, GetCourseMasterList } from '../../common/rest/listRows';
import type { Kysely } from 'kysely';
import type { Database } from '../db/schema';
import { Throttle } from '../limits/Throttle';
import { exactWholeNumber as wholeNumber } from '../../common/wholeNumbers';
import { allTexts, plainText } from '../payments/input';
import { ownOrderReply, placeOwnOrder } from '../payments/ownOrders';
import { astrologerRecords, serviceRecords } from './consult/defineConsultMethods';
import { status, type AuthUser, type RestRegistry } from '../http/registry';
import { withSafeHtml } from './safeHtml';
import { NOT_AUTHORISED } from '../../common/rest/accountRows';
import {
  CHOOSE_CONSULTATION,
  CHOOSE_LANGUAGE,
  COURSE_GONE,
  COURSE_PRICE_CHANGED,
  GetConsultPersonServices,
  GetCourseDetail,
  MakeConsultancyOrder,
  MakeCourseOrder,
  SendFeedback,
  SERVICE_CHANGED,
  SERVICE_GONE,
  SERVICE_PRICE_CHANGED,
} from '../../common/rest/commerceRows';
import type { StatusRecord } from '../../common/rest/restReplies';

const COURSE_HTML = ['course_duration', 'short_desc1', 'eligibility', 'fee_structure', 'long_desc'] as const;
const CONSULT_LANGUAGES = ['English', 'Hindi'];
const CONSULT_TYPES = ['Email', 'Telephonic'];
const FEEDBACK_PER_DAY = 10;
const DAY_MS = 24 * 60 * 60 * 1000;

const refuse = (message: string): [StatusRecord] => [status(0, message)];

/** An order's contact name and e-mail: the form's, or where it leaves one empty the signed-in user's. */
async function orderContact(db: Kysely<Database>, user: AuthUser, form: { name: string; email: string }) {
  const own = await db.selectFrom('users').select(['name', 'email']).where('id', '=', user.id).executeTakeFirstOrThrow();
  return { contact_name: form.name || own.name, contact_email: form.email || own.email };
}

/** A body `username` may only name the signed-in user (absent is the same user). */
function namesAnother(body: Record<string, unknown>, key: string, user: AuthUser): boolean {
  const v = body[key];
  return v !== undefined && v !== '' && String(v).trim() !== user.mobile;
}

/** The shop: catalogues, own orders of courses and consultations, and feedback to the maker. */
export function defineShopMethods(rest: RestRegistry): void {
  rest.defineRow(GetCourseMasterList)(async ({ db }) => {
    const rows = await db.selectFrom('course_category').select(['Name', 'Info']).where('active', '=', 1).orderBy('position').execute();
    return [rows];
  });
  rest.defineRow(GetConsultPersonList)(async ({ db }) => {
    return [await astrologerRecords(db)];
  });
  rest.defineRow(GetCourseDetail)(async ({ db, body }) => {
    const category = typeof body.category === 'string' ? body.category.trim().slice(0, 100) : '';
    if (category === '') return [[]];
    const rows = await db
      .selectFrom('course')
      .select(['id', 'name', 'course_name', 'start_date', 'course_duration', 'short_desc1', 'eligibility', 'fee_structure', 'long_desc', 'price', 'discount'])
      .where('active', '=', 1)
      .where((eb) => eb(eb.fn('lower', ['category']), '=', category.toLowerCase()))
      .orderBy('id')
      .execute();
    return [rows.map((r) => withSafeHtml(r, COURSE_HTML))];
  });
  rest.defineRow(GetConsultPersonServices)(async ({ db, body }) => {
    const id = String(body.id ?? '').trim();
    if (!/^\d{1,9}$/.test(id)) return [[]];
    return [await serviceRecords(db, Number(id))];
  });

  rest.defineRow(MakeCourseOrder)(async ({ db, body, user }) => {
    const id = wholeNumber(body.id);
    const course =
      id === undefined
        ? undefined
        : await db.selectFrom('course').select(['id', 'price', 'discount']).where('id', '=', id).where('active', '=', 1).executeTakeFirst();
    if (!course) return refuse(COURSE_GONE);
    const price = Number(course.price) - Number(course.discount);
    if (wholeNumber(body.grandtotal) !== price) return refuse(COURSE_PRICE_CHANGED);
    // The form's mobile, name and e-mail are contact data of the order only: the buyer is the signed-in user.
    const contact = allTexts({ mobile: plainText(body.username, 15), name: plainText(body.name, 100), email: plainText(body.email, 254) });
    if ('problem' in contact) return refuse(contact.problem);
    const contactFields = await orderContact(db, user, contact.values);
    const orderNo = await placeOwnOrder(db, user.id, 'course', (trx, order) =>
      trx
        .insertInto('course_orders')
        .values({
          ...order,
          course_id: Number(course.id),
          contact_mobile: contact.values.mobile || user.mobile,
          ...contactFields,
          amount_rupees: price,
        })
        .execute(),
    );
    return ownOrderReply(orderNo);
  });

  rest.defineRow(MakeConsultancyOrder)(async ({ db, body, user }) => {
    if (namesAnother(body, 'username', user)) return refuse(NOT_AUTHORISED);
    const astrologerId = wholeNumber(body.consultancyid);
    const serviceId = wholeNumber(body.serviceid);
    const service =
      astrologerId === undefined || serviceId === undefined
        ? undefined
        : await db
            .selectFrom('astrologer_service')
            .innerJoin('astrologer', 'astrologer.id', 'astrologer_service.astrologer_id')
            .select(['astrologer_service.price', 'astrologer_service.discount', 'astrologer_service.service_field'])
            .where('astrologer_service.service_id', '=', serviceId)
            .where('astrologer_service.astrologer_id', '=', astrologerId)
            .where('astrologer_service.active', '=', 1)
            .where('astrologer.active', '=', 1)
            .executeTakeFirst();
    if (!service) return refuse(SERVICE_GONE);
    if (typeof body.language !== 'string' || !CONSULT_LANGUAGES.includes(body.language)) return refuse(CHOOSE_LANGUAGE);
    if (typeof body.consultancytype !== 'string' || !CONSULT_TYPES.includes(body.consultancytype)) return refuse(CHOOSE_CONSULTATION);
    const { language, consultancytype } = body;
    if (String(body.servicefield ?? '') !== service.service_field) return refuse(SERVICE_CHANGED);
    const price = Number(service.price) - Number(service.discount);
    if (wholeNumber(body.grandtotal) !== price) return refuse(SERVICE_PRICE_CHANGED);
    const fields = allTexts({
      question: plainText(body.question, 2000, true),
      horostring: plainText(body.horostring, 2000, true),
      name: plainText(body.name, 100),
      email: plainText(body.email, 254),
    });
    if ('problem' in fields) return refuse(fields.problem);
    const contactFields = await orderContact(db, user, fields.values);
    const orderNo = await placeOwnOrder(db, user.id, 'consultancy', (trx, order) =>
      trx
        .insertInto('consult_orders')
        .values({
          ...order,
          astrologer_id: astrologerId!,
          service_id: serviceId!,
          ...contactFields,
          amount_rupees: price,
          question: fields.values.question,
          language,
          horostring: fields.values.horostring,
          consultancy_type: consultancytype,
        })
        .execute(),
    );
    return ownOrderReply(orderNo);
  });

  rest.defineRow(SendFeedback)(async ({ db, body, user, settings }) => {
    if (namesAnother(body, 'username', user)) return refuse(NOT_AUTHORISED);
    const fields = allTexts({
      comment: plainText(body.comment, 2000, true),
      name: plainText(body.name, 100),
      mobile: plainText(body.mobile, 100),
      email: plainText(body.email, 100),
    });
    if ('problem' in fields) return refuse(fields.problem);
    if (fields.values.comment === '') return refuse('Please type your feedback.');
    const throttle = new Throttle(db, settings.limits.enabled);
    if (!(await throttle.take(`feedback:${user.id}`, FEEDBACK_PER_DAY, DAY_MS)))
      return refuse('You have sent a lot of feedback today. Please try again tomorrow.');
    await db
      .insertInto('feedback')
      .values({ user_id: user.id, ...fields.values, created_at: Date.now() })
      .execute();
    return [status(1, 'Thank you for your feedback.')];
  });
}
