import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { freehororeducer, freehororeducerInitialState } from '../reducer';
import { type FreeHoroState } from '../../base/state/birth/types';
import { ONSUBMIT2 } from '../../base/state/birth/actions/historyActions';
import { SETNAME2 } from '../../base/state/birth/actions/personActions';
import {
  ADDNEWHOROSCOPE,
  DELETEHOROSCOPE,
  HOROSCOPEPAID,
  ONHOROPAYMENT,
  PAIDHORO,
  PAIDHOROID,
  SELECTHOROSCOPE,
  UPDATEFILEPATH,
  type ReportModel,
} from '../../base/state/birth/actions/reportActions';

const run = (s: FreeHoroState, ...actions: UnknownAction[]) => actions.reduce(freehororeducer, s);
const SEP = 'nq804417vexil';
const model = (id: number | string, matching: number | string, short: string, long: string): ReportModel => ({
  id,
  name: `Report ${id}`,
  model_variant: `MODEL-${id}`,
  price: '1100',
  discount: '100',
  pages: 40,
  short_description: short,
  samplename: 's.pdf',
  matching,
  long_description: long,
  package_type: '2',
  url_name: 'report',
});

describe('report choice', () => {
  it('selects a catalogue row: price and discount as numbers, matching flag plus one, descriptions joined', () => {
    const s = run(
      freehororeducerInitialState(),
      PAIDHORO({ list: [model(7, '0', 'a', 'b'), model(8, 1, 'same', 'same')] }),
      PAIDHOROID({ horoid: '7', name: 'PaidPage', modalpage: 'List' }),
    );
    expect(s.local).toMatchObject({
      PaidHoroId: '7',
      HoroPrice: 1100,
      HoroDiscount: 100,
      MatchingFlag: 1,
      HoroPackageType: 2,
      HoroModalName: 'MODEL-7',
      PaidHoroImgPath: 'report-7',
      PaidHoroLongDesc: '<p>a</p><br/>b',
    });
    const s2 = run(s, PAIDHOROID({ horoid: 8, name: 'PaidPage', modalpage: 'List' }));
    expect([s2.local.MatchingFlag, s2.local.PaidHoroLongDesc]).toEqual([2, '<p>same</p>']);
    const none = run(s2, PAIDHOROID({ horoid: 99, name: 'P', modalpage: 'L' }));
    expect([none.local.HoroModalName, none.local.PaidHoroLongDesc]).toEqual(['MODEL-8', '']);
  });
});

describe('report bank', () => {
  it('numbers requests from 2, newest first; a freed top number is given again', () => {
    let s = run(freehororeducerInitialState(), ADDNEWHOROSCOPE({}), ADDNEWHOROSCOPE({}), ADDNEWHOROSCOPE({}));
    expect(s.data.Horoscopes.map((h) => h.id)).toEqual([4, 3, 2]);
    s = run(s, DELETEHOROSCOPE({ index1: 0 }), ADDNEWHOROSCOPE({}));
    expect([s.data.Horoscopes.map((h) => h.id), s.local.HoroscopeId]).toEqual([[4, 3, 2], 4]);
    expect(run(s, DELETEHOROSCOPE({ index1: 9 }), UPDATEFILEPATH({ index1: 5, path: 'x', serverpath: 'y' })).data.Horoscopes).toEqual(s.data.Horoscopes);
  });

  it('the request carries 33 fields; a one-person report repeats person 1, a matching one carries person 2', () => {
    const one = run(freehororeducerInitialState(), ADDNEWHOROSCOPE({})).data.Horoscopes[0]!.value.split(SEP);
    expect(one).toHaveLength(33);
    expect([one[0], one[2], one[3], one[16], one[29], one[30], one[31], one[32]]).toEqual(['Noctiva-Web', '0', 'English', 'L', 'L', '1', '0', '1']);
    expect(one.slice(17, 29)).toEqual(one.slice(4, 16));
    const pair = run(
      freehororeducerInitialState(),
      SETNAME2({ name: 'Sita' }),
      ONSUBMIT2({ horoname: 'M', modalname: 'FREE-M', price: 0, matchingflag: 1, package: 2, packName: 'Matching', time: '05/03/2024 10:00:00' }),
      ADDNEWHOROSCOPE({}),
    ).data.Horoscopes[0]!.value.split(SEP);
    expect([pair[1], pair[17], pair[31], pair[32]]).toEqual(['FREE-M', 'Sita', '2', '2']);
  });

  it('keeps the payment proof as compact JSON in the fixed key order', () => {
    const s = run(
      freehororeducerInitialState(),
      ONHOROPAYMENT({ str: { razorpay_signature: 'sig', razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1' } }),
    );
    expect(s.local.PurchaseStr).toBe('{"RazorpayOrderId":"order_1","RazorpayPaymentId":"pay_1","RazorpaySignature":"sig"}');
  });

  it('files a paid order on its own entry only, and chooses the entry made next', () => {
    const order = { complete: '501nq', model: 'complete-kundli', proof: '{"RazorpayOrderId":"order_1"}' };
    const s = run(freehororeducerInitialState(), ADDNEWHOROSCOPE({}), ADDNEWHOROSCOPE({}), HOROSCOPEPAID({ id: 2, order }), SELECTHOROSCOPE({ id: 2 }));
    expect(s.data.Horoscopes.map((h) => [h.id, h.order])).toEqual([
      [3, undefined],
      [2, order],
    ]);
    expect(s.local.HoroscopeId).toBe(2);
    // An entry that is gone takes no order.
    expect(run(s, HOROSCOPEPAID({ id: 9, order })).data.Horoscopes).toEqual(s.data.Horoscopes);
  });
});
