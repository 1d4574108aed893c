import { describe, expect, it } from 'vitest';
import { readOrderReply } from './orderThunks';
import { paidOrderText } from '../../common/reports/reportOrder';
import { firstParagraph, orderTextOf, reportPrice, sampleAddress } from './reportText';

const SEP = 'nq804417vexil';

describe('the first paragraph of a description', () => {
  it.each([
    ['a break tag after text', 'One<br/>Two</p>', '<p>One</p>'],
    ['several paragraphs', '<p>One</p><p>Two</p>', '<p><p>One</p>'],
    ['neither: up to the first CR LF', 'One\r\nTwo', '<p>One</p>'],
    ['a leading break with no paragraph end: only CR LF cuts', '<br/>One<br/>Two\r\nThree', '<p><br/>One<br/>Two</p>'],
    ['a leading break and a later paragraph end', '<br/>One</p>Two', '<p><br/>One</p>'],
    ['an upper-case end does not count', 'One</P>Two', '<p>One</P>Two</p>'],
    ['CR LF inside the paragraph is removed', 'On\r\ne</p>Two', '<p>One</p>'],
    ['nothing to cut', 'Just text', '<p>Just text</p>'],
    ['no description', '', ''],
  ])('%s', (_case, text, out) => expect(firstParagraph(text)).toBe(out));

  it('a row without a description shows none', () => expect(firstParagraph(undefined)).toBe(''));
});

describe('the price line', () => {
  it.each([
    [499, 0, { price: '499' }],
    [499, '0', { price: '499' }],
    [499, '', { price: '499' }],
    [499, undefined, { price: '499' }],
    [499, 100, { price: '499', net: 399 }],
    ['9.75', '0.50', { price: '9.75', net: 9 }],
  ])('%j less %j', (price, discount, figures) => expect(reportPrice(price, discount)).toEqual(figures));
});

describe('the order texts', () => {
  const entries = [
    { id: 3, value: ['Noctiva-Web', 'complete-kundli', '799', 'English'].join(SEP), path: '', ServerPath: '' },
    { id: 2, value: ['Noctiva-Web', 'FreeKundli', '0', 'Hindi'].join(SEP), path: '', ServerPath: '' },
  ];

  it('puts the fixed date before the entry and reads its model', () => {
    expect(orderTextOf(entries, 2)).toEqual({ horoString: `18/11/2016${SEP}Noctiva-Web${SEP}FreeKundli${SEP}0${SEP}Hindi`, model: 'FreeKundli' });
  });

  it('gives empty texts when no entry has the id', () => expect(orderTextOf(entries, 9)).toEqual({ horoString: '', model: '' }));

  it('own order 5 leads the paid order text as 501', () => {
    expect(paidOrderText('5', `18/11/2016${SEP}x`)).toBe(`501${SEP}18/11/2016${SEP}x`);
  });

  it.each([
    [[{ Status: 1, Message: 'Order created' }, { Order_No: '100001' }], { orderNo: '100001' }],
    [[{ Status: '1', Message: '' }, { Order_No: 7 }], { orderNo: '7' }],
    [[{ Status: 0, Message: 'This report is free.' }], { message: 'This report is free.' }],
    [[{ Status: 1, Message: 'ok' }], { message: 'error=> the order number is missing from the reply' }],
    [[{ Status: 1, Message: 'ok' }, { Order_No: '' }], { message: 'error=> the order number is missing from the reply' }],
    ['<html>', { message: 'error=> the order reply could not be read' }],
  ])('order reply %j', (reply, out) => expect(readOrderReply(reply)).toEqual(out));
});

describe('the sample address', () => {
  it.each([
    ['free-kundli', 'English', /\/14072195177\/noctiva\/sample-horoscopes\/free-kundli_English\.pdf$/],
    ['free-kundli', 'Hindi', /\/free-kundli_Hindi\.pdf$/],
    ['a/../b', 'Hindi', /\/sample-horoscopes\/a%2F..%2Fb_Hindi\.pdf$/],
  ])('%s in %s', (name, lang, out) => expect(sampleAddress(name, lang)).toMatch(out));
});
