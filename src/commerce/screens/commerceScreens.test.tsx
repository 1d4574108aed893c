import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../../test/renderWithStore';
import { stubApi } from '../../../test/fixtures/accountTestKit';
import { SETLOGINSTATUS, SET_LOGINTOKEN } from '../../account/actions';
import { CHANGELANGUAGE } from '../../base/actions';
import { navigationRef } from '../../base/navigation';
import { createAppStore } from '../../app/store';
import { pressHardwareBack } from '../../platform/BackHandler';
import { createSwitchableNetwork, setNetwork } from '../../platform/network';
import { memoryCheckout, setPaymentCheckout } from '../../platform/paymentCheckout';
import {
  SET_ASTROLOGERDETAIL,
  SET_ASTROLOGERSLIST,
  SET_ASTROLOGERS_SERVICES,
  SET_CONSULTLANGUAGE,
  SET_CONSULTTYPE,
  SET_COURSEDETAIL,
  SET_COURSELIST,
  SET_PAGEFROM,
  SET_PAGEPAYFROM,
  SET_SELECTEDCOURSE,
  SET_SELECTEDSERVICE,
} from '../../base/state/commerce/actions';
import { serviceImageName, priceFigures, dropCrLf, crLfToBlank } from '../shopText';
import { amountProblem } from '../payment/freeAmount';
import { forgetPaid } from '../payment/paidItems';
import { CourseDetail } from './CourseDetail';
import { CourseList } from './CourseList';
import { CoursePay } from './CoursePay';
import { categoryPicture } from './CourseMaster';
import { BannerPayQuestion, ConsultationQuestion } from './ConsultationQuestion';
import { ConsultPersonDetail } from './ConsultPersonDetail';
import { ContactUS } from './ContactUS';
import { PaymentScreen } from './PaymentScreen';

const SUCCESS = { razorpay_order_id: 'order_aaaaaaaaaaaaaa', razorpay_payment_id: 'pay_bbbbbbbbbbbbbb', razorpay_signature: 'c'.repeat(64) };
const COURSE = {
  id: 1,
  name: 'Foundations\r\n of Astrology',
  course_name: 'Vedic Foundation',
  start_date: 'Monthly',
  course_duration: '<p>12 weeks</p>',
  price: 500,
  discount: 100,
  short_desc1: '<p>Short</p>',
  eligibility: '<p>All</p>',
  fee_structure: '<p>One payment</p>',
  long_desc: '<p>Long</p>',
};
const PERSON = {
  id: 1,
  name: 'Acharya\r\nRaghav',
  image_name: 'raghav',
  expertise: 'Vedic',
  experience: '24 years',
  profile: '<p>Profile text</p>',
  achievement: '<p>Achievement text</p>',
  qualification: '<p>Qualification text</p>',
};
const SERVICE = {
  service_id: 36,
  name: 'Ask a question',
  image: 'ask.jpg',
  shortdesc: '<p>One question</p>',
  price: 600,
  discount: 100,
  service_field: 'Email',
};

let navigate = vi.fn();
beforeEach(() => {
  navigate = vi.fn();
  vi.spyOn(navigationRef, 'navigate').mockImplementation(navigate);
  setNetwork(createSwitchableNetwork(true));
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  setPaymentCheckout(undefined);
  forgetPaid();
});

function signedInStore() {
  const store = createAppStore();
  store.dispatch(SETLOGINSTATUS({ LoginFlag: 1, name: 'Asha Rao', username: '9876543210', email: 'asha@example.com', mobile: '9876543210' }));
  store.dispatch(SET_LOGINTOKEN({ token: 'tok-1' }));
  return store;
}

describe('pure helpers', () => {
  it.each([
    ['pooja.jpg', 'pooja'],
    ['a.jpg.jpg', 'a.jpg'],
    ['plain', 'plain'],
  ])('service picture of %s is %s', (image, id) => expect(serviceImageName(image)).toBe(id));

  it.each([
    [500, 0, { price: 500, net: 500, discounted: false }],
    [500, '0.00', { price: 500, net: 500, discounted: false }],
    [500, '', { price: 500, net: 500, discounted: false }],
    [1500, 300, { price: 1500, net: 1200, discounted: true }],
    ['1999.99', '499.5', { price: 1999, net: 1500, discounted: true }],
  ])('price %j less %j', (price, discount, figures) => expect(priceFigures(price, discount)).toEqual(figures));

  it('treats CR LF pairs and lone line feeds apart', () => {
    expect(dropCrLf('a\r\nb\nc')).toBe('ab\nc');
    expect(crLfToBlank('a\r\nb')).toBe('a b');
  });

  it.each([
    ['ASTROLOGY', true],
    ['tarot', true],
    ['Astro', false],
  ])('category %s has a picture: %s', (name, has) => expect(categoryPicture(name) !== undefined).toBe(has));

  it.each([
    ['', 'Amount must not be 0'],
    ['0', 'Amount must not be 0'],
    ['abc', 'Please enter the amount in whole rupees.'],
    ['-5', 'Please enter the amount in whole rupees.'],
    ['10.5', 'Please enter the amount in whole rupees.'],
    ['100001', 'The amount is above the limit of ₹100000.'],
    ['100000', undefined],
  ])('amount %j', (amount, problem) => expect(amountProblem(amount)).toBe(problem));
});

describe('course screens', () => {
  it('lists courses with struck and net prices; KNOW MORE and BUY NOW select and open', () => {
    const store = createAppStore();
    store.dispatch(SET_COURSELIST({ list: [COURSE, { ...COURSE, id: 2, discount: 0 }] }));
    renderWithStore(<CourseList navigation={navigationRef} />, { store });
    expect(screen.getAllByText('Foundations of Astrology')).toHaveLength(2);
    expect(screen.getByTestId('price-1-was').textContent).toBe('500');
    expect(screen.getByTestId('price-1-net').textContent).toBe('400');
    expect(screen.queryByTestId('price-2-was')).toBeNull();
    fireEvent.click(screen.getByTestId('buy-1'));
    expect(store.getState().coursereducers.local).toMatchObject({ SelectedCourseID: 1, SelectedCourse: 'Vedic Foundation', PageDetailFrom_Name: 'CourseList' });
    expect(navigate).toHaveBeenLastCalledWith('CoursePay');
    fireEvent.click(screen.getByTestId('know-more-2'));
    expect(store.getState().coursereducers.data.CourseDetail.map((c) => c.id)).toEqual([2]);
    expect(navigate).toHaveBeenLastCalledWith('CourseDetail');
  });

  it.each([
    [0, 'Online Course', 'Consultation'],
    [1, 'पाठ्यक्रम', 'परामर्श'],
  ])('titles the screens in language %i', (language, course, consult) => {
    const store = createAppStore();
    store.dispatch(CHANGELANGUAGE({ language }));
    const { unmount } = renderWithStore(<CourseList navigation={navigationRef} />, { store });
    expect(screen.getByRole('heading').textContent).toContain(course);
    unmount();
    renderWithStore(<ConsultPersonDetail navigation={navigationRef} />, { store });
    expect(screen.getByRole('heading').textContent).toContain(consult);
  });

  it('shows two rows of one id block by block', () => {
    const store = createAppStore();
    store.dispatch(SET_COURSELIST({ list: [COURSE, { ...COURSE, name: 'Second' }] }));
    store.dispatch(SET_COURSEDETAIL({ id: '1' }));
    renderWithStore(<CourseDetail navigation={navigationRef} />, { store });
    const order = [...document.querySelectorAll('[data-testid^="block-"]')].map((e) => e.getAttribute('data-testid'));
    expect(order.slice(0, 4)).toEqual(['block-0-0', 'block-0-1', 'block-1-0', 'block-1-1']);
    fireEvent.click(screen.getByTestId('buy-fee-1'));
    expect(store.getState().coursereducers.local.PageDetailFrom_Name).toBe('CourseDetail');
  });
});

describe('CoursePay', () => {
  function coursePay() {
    const store = signedInStore();
    store.dispatch(SET_SELECTEDCOURSE({ id: 1, course: 'Vedic Foundation', name: 'Foundations', amount: 500, discount: 100 }));
    store.dispatch(SET_PAGEFROM({ name: 'CourseDetail' }));
    renderWithStore(<CoursePay navigation={navigationRef} />, { store });
    return store;
  }

  it('prefills from the account, sends an edited mobile as contact, prefills the checkout from the account', async () => {
    const store = coursePay();
    const mobile = screen.getByTestId('pay-mobile') as HTMLInputElement;
    expect(mobile.value).toBe('9876543210');
    expect(mobile.maxLength).toBe(10);
    fireEvent.change(mobile, { target: { value: '9000000000' } });
    const api = stubApi({
      MakeCourseOrder: () => [{ Status: 1, Message: 'Order created' }, { Order_No: '100001' }],
      CreatePaymentOrder: () => [
        { Status: 1, Message: 'ok' },
        { RazorpayOrderId: SUCCESS.razorpay_order_id, amount: '40000', currency: 'INR', receipt: 'r', checkout: 'test' },
      ],
      UpdatePaymentStatus: () => [{ Status: 1, Message: 'Payment recorded for order 100001.' }],
    });
    const checkout = memoryCheckout([SUCCESS]);
    setPaymentCheckout(checkout);
    fireEvent.click(screen.getByTestId('buy-now'));
    await waitFor(() => expect(store.getState().toast.message).toBe('Payment recorded for order 100001.'));
    expect(api.calls[0]!.body).toMatchObject({ username: '9000000000', amount: 500, discount: 100, grandtotal: 400, coursename: 'Foundations', id: 1 });
    expect(checkout.opened[0]!.options).toMatchObject({
      name: 'Vedic Foundation',
      prefill: { contact: '9876543210', email: 'asha@example.com', name: 'Asha Rao' },
    });
    expect(screen.getByTestId('total-price-net').textContent).toBe('400');
    act(() => void pressHardwareBack());
    expect(navigate).toHaveBeenLastCalledWith('CourseDetail');
  });
});

describe('the astrologer page', () => {
  it('shows the chosen tab, the services, and BUY NOW selects the service', () => {
    const store = createAppStore();
    store.dispatch(SET_ASTROLOGERSLIST({ list: [PERSON, { ...PERSON, id: 2, qualification: '<p>Second qualification</p>' }] }));
    store.dispatch(SET_ASTROLOGERDETAIL({ id: '1' }));
    store.dispatch(SET_ASTROLOGERS_SERVICES({ list: [SERVICE] }));
    store.dispatch(SET_PAGEFROM({ name: 'ConsultPersonsList' }));
    renderWithStore(<ConsultPersonDetail navigation={navigationRef} />, { store });
    expect(screen.getByTestId('astrologer-header').textContent).toContain('Acharya Raghav');
    expect(screen.getByTestId('tab-text-0').textContent).toBe('Profile text');
    fireEvent.click(screen.getByTestId('tab-Qualification'));
    expect(screen.getByTestId('tab-text-0').textContent).toBe('Qualification text');
    expect(screen.getByTestId('service-price-36-was').textContent).toBe('600');
    expect(screen.getByTestId('service-price-36-net').textContent).toBe('500');
    fireEvent.click(screen.getByTestId('buy-service-36'));
    expect(store.getState().coursereducers.local.SelectedService.map((s) => s.service_id)).toEqual([36]);
    expect(store.getState().coursereducers.local.PagePay_From).toBe('ConsultPersonDetail');
    expect(navigate).toHaveBeenLastCalledWith('ConsultationQuestion');
    // The tab chosen last stays for the next astrologer.
    act(() => void store.dispatch(SET_ASTROLOGERDETAIL({ id: 2 })));
    expect(screen.getByTestId('tab-text-0').textContent).toBe('Second qualification');
  });

  it('without a selected astrologer shows the tabs and services, no header and no name after "By : "', () => {
    const store = createAppStore();
    store.dispatch(SET_ASTROLOGERS_SERVICES({ list: [SERVICE] }));
    renderWithStore(<ConsultPersonDetail navigation={navigationRef} />, { store });
    expect(screen.queryByTestId('astrologer-header')).toBeNull();
    expect(screen.getByTestId('tab-Profile')).toBeTruthy();
    expect(screen.getByTestId('service-36')).toBeTruthy();
    expect(screen.queryByText('By : ', { exact: false })).toBeNull();
  });
});

describe('the consultation forms', () => {
  function consultStore() {
    const store = signedInStore();
    store.dispatch(SET_ASTROLOGERSLIST({ list: [PERSON] }));
    store.dispatch(SET_ASTROLOGERDETAIL({ id: 1 }));
    store.dispatch(SET_ASTROLOGERS_SERVICES({ list: [SERVICE] }));
    store.dispatch(SET_SELECTEDSERVICE({ id: '36' }));
    store.dispatch(SET_PAGEPAYFROM({ name: 'BirthDetailPage' }));
    return store;
  }
  const routes = {
    MakeConsultancyOrder: () => [{ Status: 1, Message: 'Order created' }, { Order_No: '100002' }],
    CreatePaymentOrder: () => [
      { Status: 1, Message: 'ok' },
      { RazorpayOrderId: SUCCESS.razorpay_order_id, amount: '50000', currency: 'INR', receipt: 'r', checkout: 'test' },
    ],
    UpdatePaymentStatus: () => [{ Status: 1, Message: 'Payment recorded for order 100002.' }],
  };

  it('orders with the chosen language and type, the texts typed, and the grand total', async () => {
    const store = consultStore();
    renderWithStore(<ConsultationQuestion navigation={navigationRef} />, { store });
    fireEvent.click(screen.getByTestId('language-Hindi'));
    fireEvent.click(screen.getByTestId('type-Telephonic'));
    fireEvent.change(screen.getByTestId('consult-question'), { target: { value: 'Will I travel?' } });
    fireEvent.change(screen.getByTestId('consult-details'), { target: { value: 'Asha, 5 March 1990' } });
    const api = stubApi(routes);
    setPaymentCheckout(memoryCheckout([SUCCESS]));
    fireEvent.click(screen.getByTestId('order-now'));
    await waitFor(() => expect(store.getState().toast.message).toBe('Payment recorded for order 100002.'));
    expect(api.calls[0]!.body).toMatchObject({
      username: '9876543210',
      amount: 600,
      discount: 100,
      grandtotal: 500,
      consultancyid: 1,
      serviceid: 36,
      servicefield: 'Email',
      question: 'Will I travel?',
      horostring: 'Asha, 5 March 1990',
      language: 'Hindi',
      consultancytype: 'Telephonic',
    });
    act(() => void pressHardwareBack());
    expect(navigate).toHaveBeenLastCalledWith('BirthDetailPage');
  });

  it('the featured form always says Telephonic', async () => {
    const store = consultStore();
    store.dispatch(SET_CONSULTTYPE({ no: 0 }));
    store.dispatch(SET_CONSULTLANGUAGE({ language: 1 }));
    renderWithStore(<BannerPayQuestion navigation={navigationRef} />, { store });
    expect(screen.getByTestId('fixed-type').textContent).toBe(' Telephonic ');
    expect(screen.queryByTestId('type-Email')).toBeNull();
    const api = stubApi(routes);
    setPaymentCheckout(memoryCheckout([SUCCESS]));
    fireEvent.click(screen.getByTestId('order-now'));
    await waitFor(() => expect(api.calls.length).toBe(3));
    expect(api.calls[0]!.body).toMatchObject({ consultancytype: 'Telephonic', language: 'Hindi' });
  });

  it('without a selected service says so and offers no ORDER NOW', () => {
    renderWithStore(<ConsultationQuestion navigation={navigationRef} />, { store: signedInStore() });
    expect(screen.getByTestId('no-service').textContent).toBe('Please choose a service first.');
    expect(screen.queryByTestId('order-now')).toBeNull();
  });
});

describe('PaymentScreen', () => {
  it('opens empty, checks the amount, and greys PAY NOW only after a recorded payment', async () => {
    const store = signedInStore();
    renderWithStore(<PaymentScreen navigation={navigationRef} />, { store });
    expect(store.getState().userreducers.local).toMatchObject({ Amount: '', Remark: '', Address: '' });
    fireEvent.click(screen.getByTestId('pay-now'));
    expect(store.getState().toast.message).toBe('Amount must not be 0');
    fireEvent.change(screen.getByTestId('amount'), { target: { value: '251' } });
    const api = stubApi({
      CreatePaymentOrder: () => [
        { Status: 1, Message: 'ok' },
        { RazorpayOrderId: SUCCESS.razorpay_order_id, amount: '25100', currency: 'INR', receipt: 'OnlinePay Receipt no. 1', checkout: 'test' },
      ],
      MakeCustomerOnlinePayment: () => [{ Status: 0, Message: 'Payment could not be verified.' }],
    });
    setPaymentCheckout(memoryCheckout([SUCCESS, SUCCESS]));
    fireEvent.click(screen.getByTestId('pay-now'));
    await waitFor(() => expect(screen.getByTestId('pay-message').textContent).toBe('Payment could not be verified.'));
    expect(store.getState().userreducers.local.PayFlag).toBe(0);
    expect(api.calls[1]!.body).toMatchObject({ amount: '251', grandtotal: 251, amttype: 0 });
    api.calls.length = 0;
    stubApi({
      CreatePaymentOrder: () => [
        { Status: 1, Message: 'ok' },
        { RazorpayOrderId: SUCCESS.razorpay_order_id, amount: '25100', currency: 'INR', receipt: 'r', checkout: 'test' },
      ],
      MakeCustomerOnlinePayment: () => [{ Status: 1, Message: 'Payment of ₹251 recorded. Thank you.' }],
    });
    fireEvent.click(screen.getByTestId('pay-now'));
    await waitFor(() => expect(store.getState().userreducers.local.PayFlag).toBe(1));
    expect(screen.getByTestId('pay-message').textContent).toBe('Payment of ₹251 recorded. Thank you.');
  });
});

describe('ContactUS', () => {
  it.each([
    ['untouched masked fields send the real values', undefined, undefined, '9876543210', 'asha@example.com'],
    ['an edited mobile is sent as typed', '9000000000', undefined, '9000000000', 'asha@example.com'],
  ])('%s', async (_name, mobile, email, sentMobile, sentEmail) => {
    const store = signedInStore();
    renderWithStore(<ContactUS navigation={navigationRef} />, { store });
    const shownMobile = (screen.getByTestId('feedback-mobile') as HTMLInputElement).value;
    expect(shownMobile).toBe(store.getState().userreducers.data.UserInfo.HiddenMobile);
    expect(shownMobile).not.toBe('9876543210');
    if (mobile) fireEvent.change(screen.getByTestId('feedback-mobile'), { target: { value: mobile } });
    if (email) fireEvent.change(screen.getByTestId('feedback-email'), { target: { value: email } });
    fireEvent.change(screen.getByTestId('feedback'), { target: { value: 'Nice app' } });
    const api = stubApi({ SendFeedback: () => [{ Status: 1, Message: 'Thank you for your feedback.' }] });
    fireEvent.click(screen.getByTestId('submit'));
    await waitFor(() => expect(store.getState().toast.message).toBe('Thank you for your feedback.'));
    expect(api.calls[0]).toMatchObject({
      authorization: 'Bearer tok-1',
      body: { username: '9876543210', name: 'Asha Rao', mobile: sentMobile, email: sentEmail, comment: 'Nice app' },
    });
  });

  it('a partly edited masked field is sent with its masking characters', async () => {
    const store = signedInStore();
    renderWithStore(<ContactUS navigation={navigationRef} />, { store });
    const masked = store.getState().userreducers.data.UserInfo.HiddenEmail;
    fireEvent.change(screen.getByTestId('feedback-email'), { target: { value: `x${masked}` } });
    const api = stubApi({ SendFeedback: () => [{ Status: 0, Message: 'Please type your feedback.' }] });
    fireEvent.click(screen.getByTestId('submit'));
    await waitFor(() => expect(store.getState().toast.message).toBe('Please type your feedback.'));
    expect(api.calls[0]!.body).toMatchObject({ email: `x${masked}`, comment: '' });
  });
});
