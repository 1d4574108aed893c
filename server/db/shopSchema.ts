import type { Generated } from 'kysely';

/** Money is whole rupees everywhere but `payment_orders.amount_paise`. Moments are epoch milliseconds. */
export interface ShopTables {
  course_category: { Name: string; Info: string; position: number; active: Generated<number> };
  course: {
    id: number;
    category: string;
    name: string;
    course_name: string;
    start_date: string;
    course_duration: string;
    price: number;
    discount: number;
    short_desc1: string;
    eligibility: string;
    fee_structure: string;
    long_desc: string;
    active: Generated<number>;
  };
  astrologer: {
    id: number;
    name: string;
    image_name: string;
    expertise: string;
    experience: string;
    profile: string;
    achievement: string;
    qualification: string;
    active: Generated<number>;
  };
  astrologer_service: {
    service_id: number;
    astrologer_id: number;
    name: string;
    image: string;
    shortdesc: string;
    price: number;
    discount: number;
    service_field: string;
    active: Generated<number>;
  };
  /** One number sequence for every kind of own order: the order number is 100000 + `id`. */
  own_order_numbers: { id: Generated<number>; kind: string; created_at: number };
  course_orders: {
    order_no: number;
    user_id: number;
    course_id: number;
    contact_mobile: string;
    contact_name: string;
    contact_email: string;
    amount_rupees: number;
    status: string;
    created_at: number;
    paid_at: number | null;
  };
  consult_orders: {
    order_no: number;
    user_id: number;
    astrologer_id: number;
    service_id: number;
    contact_name: string;
    contact_email: string;
    amount_rupees: number;
    question: string;
    language: string;
    horostring: string;
    consultancy_type: string;
    status: string;
    created_at: number;
    paid_at: number | null;
  };
  online_payments: {
    id: Generated<number>;
    user_id: number;
    provider_order_id: string;
    payment_id: string;
    amount_rupees: number;
    address: string;
    remark: string;
    created_at: number;
  };
  feedback: { id: Generated<number>; user_id: number; name: string; mobile: string; email: string; comment: string; created_at: number };
  /** The provider order made for an own order (or a free amount); `own_order_no` is null for the free amount. */
  payment_orders: {
    provider_order_id: string;
    kind: string;
    own_order_no: number | null;
    user_id: number;
    amount_paise: number;
    receipt: string;
    status: string;
    created_at: number;
  };
  /** Each verified payment, once. */
  payments: { payment_id: string; provider_order_id: string; signature: string; verified_at: number };
  /** The bundled test-mode provider's own books, as an outside provider would keep them. */
  testpay_orders: { id: string; amount_paise: number; currency: string; receipt: string; status: string; created_at: number };
  testpay_payments: { id: string; order_id: string; amount_paise: number; currency: string; status: string; created_at: number };
}
