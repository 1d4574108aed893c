// The shop's methods (catalogue, own orders of courses and consultations, feedback), the payment
// methods every paid order shares, and the worksheet ticket.
import { NOT_AUTHORISED } from './accountRows';
import type { StatusRecord } from './restReplies';
import { ANY, bodyOf, OPTIONAL_TEXT, restRow, TEXT, TEXT_OR_NUMBER } from './restRow';

/** The refusal of a text field sent as neither text, number nor null. */
export const WRONG_KIND = 'A field has the wrong type.';
export const NOT_VERIFIED = 'Payment could not be verified.';
export const COURSE_GONE = 'This course is no longer offered.';
export const COURSE_PRICE_CHANGED = 'The price has changed. Please reopen the course.';
export const SERVICE_GONE = 'This service is not offered by this astrologer.';
export const CHOOSE_LANGUAGE = 'Please choose English or Hindi.';
export const CHOOSE_CONSULTATION = 'Please choose Email or Telephonic.';
export const SERVICE_CHANGED = 'This service has changed. Please reopen the astrologer page.';
export const SERVICE_PRICE_CHANGED = 'The price has changed. Please reopen the service.';
export const UNKNOWN_PAYMENT = 'Unknown kind of payment.';
export const AMOUNT_MISMATCH = 'The amount does not match the payment.';
export const PAYMENT_KINDS = ['horoscope', 'course', 'consultancy', 'onlinepay'] as const;

/** An own order's reply: status, and the order's number once it is made. */
export type OwnOrderReply = [StatusRecord, { Order_No: string }?];

/** The provider order a checkout is opened with. */
export interface CheckoutRecord {
  RazorpayOrderId: string;
  amount: string;
  currency: string;
  receipt: string;
  checkout: 'test' | 'live';
  script?: string;
}

export const GetCourseDetail = restRow<[object[]]>()({
  name: 'GetCourseDetail',
  auth: false,
  body: bodyOf({ category: TEXT }, ['category']),
  refusal: { shape: 'empty', after: [[]] },
});

export const GetConsultPersonServices = restRow<[object[]]>()({
  name: 'GetConsultPersonServices',
  auth: false,
  body: bodyOf({ id: TEXT_OR_NUMBER }, ['id']),
  refusal: { shape: 'empty', after: [[]] },
});

export const MakeCourseOrder = restRow<OwnOrderReply>()({
  name: 'MakeCourseOrder',
  auth: true,
  body: bodyOf(
    {
      id: TEXT_OR_NUMBER,
      grandtotal: TEXT_OR_NUMBER,
      username: OPTIONAL_TEXT,
      name: OPTIONAL_TEXT,
      email: OPTIONAL_TEXT,
      paymentstr: ANY,
      amount: ANY,
      discount: ANY,
      coursename: ANY,
      paymentremark: ANY,
    },
    ['id', 'grandtotal'],
  ),
  refusal: { shape: 'list', fields: { id: COURSE_GONE, grandtotal: COURSE_PRICE_CHANGED, username: WRONG_KIND, name: WRONG_KIND, email: WRONG_KIND } },
});

export const MakeConsultancyOrder = restRow<OwnOrderReply>()({
  name: 'MakeConsultancyOrder',
  auth: true,
  body: bodyOf(
    {
      username: TEXT_OR_NUMBER,
      consultancyid: TEXT_OR_NUMBER,
      serviceid: TEXT_OR_NUMBER,
      language: TEXT,
      consultancytype: TEXT,
      servicefield: OPTIONAL_TEXT,
      grandtotal: TEXT_OR_NUMBER,
      question: OPTIONAL_TEXT,
      horostring: OPTIONAL_TEXT,
      name: OPTIONAL_TEXT,
      email: OPTIONAL_TEXT,
      paymentstr: ANY,
      amount: ANY,
      discount: ANY,
      consultancyname: ANY,
      servicename: ANY,
      paymentremark: ANY,
    },
    ['consultancyid', 'serviceid', 'language', 'consultancytype', 'grandtotal'],
  ),
  refusal: {
    shape: 'list',
    fields: {
      username: NOT_AUTHORISED,
      consultancyid: SERVICE_GONE,
      serviceid: SERVICE_GONE,
      language: CHOOSE_LANGUAGE,
      consultancytype: CHOOSE_CONSULTATION,
      servicefield: SERVICE_CHANGED,
      grandtotal: SERVICE_PRICE_CHANGED,
      question: WRONG_KIND,
      horostring: WRONG_KIND,
      name: WRONG_KIND,
      email: WRONG_KIND,
    },
  },
});

export const SendFeedback = restRow<[StatusRecord]>()({
  name: 'SendFeedback',
  auth: true,
  body: bodyOf({ username: TEXT_OR_NUMBER, comment: OPTIONAL_TEXT, name: OPTIONAL_TEXT, mobile: OPTIONAL_TEXT, email: OPTIONAL_TEXT }),
  refusal: { shape: 'list', fields: { username: NOT_AUTHORISED, comment: WRONG_KIND, name: WRONG_KIND, mobile: WRONG_KIND, email: WRONG_KIND } },
});

export const CreatePaymentOrder = restRow<[StatusRecord, CheckoutRecord?]>()({
  name: 'CreatePaymentOrder',
  auth: true,
  // The amount counts for a free amount only, the order number for an own order only: each is read by its kind.
  body: bodyOf({ kind: { enum: PAYMENT_KINDS }, orderno: ANY, amount: ANY }, ['kind']),
  refusal: { shape: 'list', fields: { kind: UNKNOWN_PAYMENT } },
});

export const UpdatePaymentStatus = restRow<[StatusRecord]>()({
  name: 'UpdatePaymentStatus',
  auth: true,
  body: bodyOf({ orderno: TEXT_OR_NUMBER, paymentstr: TEXT, paymentremark: ANY }, ['orderno', 'paymentstr']),
  refusal: { shape: 'list', fields: { orderno: NOT_VERIFIED, paymentstr: NOT_VERIFIED } },
});

export const MakeCustomerOnlinePayment = restRow<[StatusRecord]>()({
  name: 'MakeCustomerOnlinePayment',
  auth: true,
  body: bodyOf(
    {
      mobile: TEXT_OR_NUMBER,
      address: OPTIONAL_TEXT,
      remark: OPTIONAL_TEXT,
      paymentstr: TEXT,
      grandtotal: TEXT_OR_NUMBER,
      email: ANY,
      name: ANY,
      amount: ANY,
      amttype: ANY,
      paymentremark: ANY,
    },
    ['paymentstr', 'grandtotal'],
  ),
  refusal: {
    shape: 'list',
    fields: { mobile: NOT_AUTHORISED, address: WRONG_KIND, remark: WRONG_KIND, paymentstr: NOT_VERIFIED, grandtotal: AMOUNT_MISMATCH },
  },
});

export const CreateWorksheetTicket = restRow<[StatusRecord, { Url: string }?]>()({
  name: 'CreateWorksheetTicket',
  auth: true,
  body: bodyOf({ username: TEXT }),
  refusal: { shape: 'list', fields: { username: NOT_AUTHORISED } },
});

export const ORDER_MISMATCH = 'The report of the order does not match its details.';
export const NO_REPORT_DETAILS = 'The report details are missing.';

/** The own order of a paid report: the model and the order text of its persons. */
export const MakeHoroscopeOrder = restRow<OwnOrderReply>()({
  name: 'MakeHoroscopeOrder',
  auth: true,
  body: bodyOf({ mobile: TEXT_OR_NUMBER, email: OPTIONAL_TEXT, name: OPTIONAL_TEXT, horostring: TEXT, modalname: TEXT }, ['mobile', 'horostring', 'modalname']),
  refusal: { shape: 'list', fields: { mobile: NOT_AUTHORISED, email: WRONG_KIND, name: WRONG_KIND, horostring: NO_REPORT_DETAILS, modalname: ORDER_MISMATCH } },
});

export const COMMERCE_ROWS = [
  MakeHoroscopeOrder,
  GetCourseDetail,
  GetConsultPersonServices,
  MakeCourseOrder,
  MakeConsultancyOrder,
  SendFeedback,
  CreatePaymentOrder,
  UpdatePaymentStatus,
  MakeCustomerOnlinePayment,
  CreateWorksheetTicket,
] as const;
