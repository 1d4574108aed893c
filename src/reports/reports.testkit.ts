import type { ReportModel } from '../base/state/birth/actions/reportActions';

// Catalogue rows and a checkout result shared by the report screens' tests.

export const SEP = 'nq804417vexil';

export const FREE_KUNDLI: ReportModel = {
  id: '32',
  name: 'Free Kundli Report',
  model_variant: 'FreeKundli',
  price: 0,
  discount: 0,
  pages: 12,
  short_description: '<p>Your birth chart, free.</p><p>Second paragraph</p>',
  samplename: 'free-kundli',
  matching: 0,
  long_description: '<p>All of it</p>',
  package_type: 1,
  url_name: 'free-kundli',
};

export const COMPLETE_KUNDLI: ReportModel = {
  id: 101,
  name: 'Complete Kundli Report',
  model_variant: 'complete-kundli',
  price: 999,
  discount: 200,
  pages: 60,
  short_description: 'Sixteen divisional charts<br/>and much more',
  samplename: 'complete-kundli',
  matching: 0,
  long_description: '<p>Every table</p>',
  package_type: 1,
  url_name: 'complete-kundli',
};

/** A row that carries the Lal Kitab free id: in the Kundli catalogue it is an ordinary paid row. */
export const LAL_KITAB_FREE: ReportModel = {
  ...FREE_KUNDLI,
  id: 57,
  name: 'Free Lal Kitab Report',
  model_variant: 'FreeLalKitab',
  package_type: 5,
  url_name: 'free-lalkitab',
  samplename: 'free-lalkitab',
};

export const CHECKOUT_OK = { razorpay_order_id: 'order_aaaaaaaaaaaaaa', razorpay_payment_id: 'pay_bbbbbbbbbbbbbb', razorpay_signature: 'c'.repeat(64) };

/** The provider order our server answers for an own order. */
export const providerOrderReply = (paise: string) => [
  { Status: 1, Message: 'Payment order created' },
  { RazorpayOrderId: 'order_aaaaaaaaaaaaaa', amount: paise, currency: 'INR', receipt: 'Complete Kundli Report_5', checkout: 'test' },
];
