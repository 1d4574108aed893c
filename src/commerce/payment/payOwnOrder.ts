import { ApiClient } from '../../base/ApiClient';
import type { RestCall } from '../../../common/rest/restMethods';
import { postApi, postCall } from '../../base/restApi';
import type { AppThunk } from '../../base/appState';
import { displayInfo } from '../../base/toast/actions';
import { ONHOROPAYMENT } from '../../base/state/birth/actions/reportActions';
import { Alert } from '../../platform/Alert';
import { errorText } from '../../platform/errorText';
import { network } from '../../platform/network';
import { NO_NETWORK_MESSAGE } from '../../platform/request';
import {
  isCheckoutFailure,
  paymentCheckout,
  type CheckoutFailure,
  type CheckoutMode,
  type CheckoutOptions,
  type CheckoutSuccess,
} from '../../platform/paymentCheckout';

/** The forms that pay, and how each one differs. */
export type PayForm = 'CoursePay' | 'ConsultationQuestion' | 'BannerPayQuestion' | 'PaymentScreen';
export type PaymentKind = 'horoscope' | 'course' | 'consultancy' | 'onlinepay';

export const PAY_FORMS: Record<PayForm, { kind: PaymentKind; networkTest: boolean; description: string; failure: 'silent' | 'alert' }> = {
  CoursePay: { kind: 'course', networkTest: true, description: 'Credit towards online classes', failure: 'silent' },
  ConsultationQuestion: { kind: 'consultancy', networkTest: true, description: 'Credit towards consultation', failure: 'silent' },
  BannerPayQuestion: { kind: 'consultancy', networkTest: false, description: 'Credit towards consultation', failure: 'alert' },
  PaymentScreen: { kind: 'onlinepay', networkTest: false, description: 'Credit towards OnlinePay', failure: 'alert' },
};

export const IN_PROGRESS_MESSAGE = 'Your order is being processed.';
const CHECKOUT_COLOR = '#F37254';

type Head = { Status?: unknown; Message?: unknown };
const headOf = (reply: unknown): Head | undefined => (Array.isArray(reply) && reply[0] && typeof reply[0] === 'object' ? (reply[0] as Head) : undefined);
const isOk = (h: Head | undefined) => Number(h?.Status) === 1;
const messageOf = (h: Head | undefined) => (typeof h?.Message === 'string' ? h.Message : '');
const describe = (err: unknown) => (err instanceof Error ? err.message : String(err));

/** The whole-number value of a price or discount, read from its leading digits ("1999.99" is 1999; "" and "abc" are 0). */
export function wholeRupees(value: unknown): number {
  const m = /^\s*(\d+)/.exec(String(value ?? ''));
  return m ? Number(m[1]) : 0;
}

/** Grand total in whole rupees: the whole price less the whole discount. */
export function grandTotal(price: unknown, discount: unknown): number {
  return wholeRupees(price) - wholeRupees(discount);
}

/** Paise as decimal text: 100 times the grand total. */
export const paiseText = (rupees: number) => String(rupees * 100);

/** The failure alert's text. */
export function failureText({ error }: CheckoutFailure): string {
  return `Error: ${error.code}. ${error.description}. Reason: ${error.reason}`;
}

/** The checkout logo: the maker's web site is our server. */
export const logoAddress = () => `${new URL(ApiClient.getApiURL()).origin}/images/logo.png`;

/** A provider order as `CreatePaymentOrder` answers it. */
export interface ProviderOrder extends CheckoutMode {
  RazorpayOrderId: string;
  amount: string;
  currency: string;
  receipt: string;
}

/** Has our server create the provider order; the checkout's amount and order id come only from here. */
export async function createProviderOrder(kind: PaymentKind, orderno: string, token: string, amount?: number): Promise<ProviderOrder> {
  const reply = await postApi('CreatePaymentOrder', { kind, orderno, amount: amount ?? '' }, token);
  const head = headOf(reply);
  const order = Array.isArray(reply) ? (reply[1] as ProviderOrder | undefined) : undefined;
  if (!isOk(head) || !order || typeof order.RazorpayOrderId !== 'string') throw new Error(messageOf(head) || 'the payment order could not be created');
  return order;
}

/** What the procedure needs from a form. */
export interface PayRequest {
  form: PayForm;
  /** The own order: method and body (none for the free amount). */
  ownOrder?: RestCall<'MakeCourseOrder' | 'MakeConsultancyOrder'>;
  /** The free amount's grand total. */
  amount?: number;
  /** The checkout's `name`. */
  checkoutName: string;
  /** The confirmation: method and body, given the proof just set and the own order number. */
  confirm(paymentstr: string, orderNo: string): RestCall<'UpdatePaymentStatus' | 'MakeCustomerOnlinePayment'>;
  busy(on: boolean): void;
  /** Where the confirmation's message goes; the toast unless the form says otherwise. */
  confirmed?(message: string, ok: boolean): void;
}

export type PayOutcome = 'in-progress' | 'offline' | 'refused' | 'failed' | 'cancelled' | 'confirmed' | 'not-confirmed';

// One flag per form, apart from its busy dialog: the back key hides the dialog, never this.
const inFlight = new Set<PayForm>();

export const isPaying = (form: PayForm) => inFlight.has(form);

/** Orders, has the provider order made, opens the checkout, and confirms the payment with its proof. */
export function payOwnOrder(request: PayRequest): AppThunk<Promise<PayOutcome>> {
  return async (dispatch, getState) => {
    const { form } = request;
    let shown = false;
    // Cleared before any message is shown, so the message never sits under the busy dialog.
    const busy = (on: boolean) => {
      if (on !== shown) request.busy(on);
      shown = on;
    };
    const toast = (m: string) => dispatch(displayInfo(m));
    if (inFlight.has(form)) {
      toast(IN_PROGRESS_MESSAGE);
      return 'in-progress';
    }
    inFlight.add(form);
    const config = PAY_FORMS[form];
    busy(true);
    try {
      if (config.networkTest && !(await network().isConnected())) {
        toast(NO_NETWORK_MESSAGE);
        return 'offline';
      }
      const token = getState().userreducers.data.LoginToken;
      let orderNo = '';
      if (request.ownOrder) {
        let reply: unknown;
        try {
          reply = await postCall(request.ownOrder, token);
        } catch (err) {
          toast(errorText(describe(err)));
          return 'failed';
        }
        const head = headOf(reply);
        const no = Array.isArray(reply) ? (reply[1] as { Order_No?: unknown } | undefined)?.Order_No : undefined;
        if (!isOk(head)) {
          toast(messageOf(head) || errorText('the order was not accepted'));
          return 'refused';
        }
        if (no === undefined || no === null || String(no) === '') {
          toast(errorText('the order number is missing from the reply'));
          return 'failed';
        }
        orderNo = String(no);
      }
      let order: ProviderOrder;
      try {
        order = await createProviderOrder(config.kind, orderNo, token, request.amount);
      } catch (err) {
        toast(errorText(describe(err)));
        return 'failed';
      }
      busy(false);
      const user = getState().userreducers.data.UserInfo;
      const options: CheckoutOptions = {
        description: config.description,
        image: logoAddress(),
        currency: 'INR',
        key: getState().freehororeducer.GlobalVars.RazorpayUsername,
        amount: order.amount,
        name: request.checkoutName,
        order_id: order.RazorpayOrderId,
        prefill: { email: user.email, contact: user.mobile, name: user.Name },
        theme: { color: CHECKOUT_COLOR },
      };
      let success: CheckoutSuccess;
      try {
        success = await paymentCheckout().open(options, { checkout: order.checkout === 'live' ? 'live' : 'test', script: order.script, token });
      } catch (err) {
        if (config.failure === 'alert')
          Alert.alert(
            failureText(isCheckoutFailure(err) ? err : { error: { code: 'BAD_REQUEST_ERROR', description: describe(err), reason: 'payment_failed' } }),
          );
        return 'cancelled';
      }
      dispatch(ONHOROPAYMENT({ str: success }));
      busy(true);
      const confirmation = request.confirm(getState().freehororeducer.local.PurchaseStr, orderNo);
      let reply: unknown;
      try {
        reply = await postCall(confirmation, token);
      } catch (err) {
        // The server has the payment from the provider as well; this only failed to tell it.
        busy(false);
        toast(errorText(describe(err)));
        return 'not-confirmed';
      }
      const head = headOf(reply);
      const message = messageOf(head);
      busy(false);
      if (request.confirmed) request.confirmed(message, isOk(head));
      else toast(message);
      return isOk(head) ? 'confirmed' : 'not-confirmed';
    } finally {
      inFlight.delete(form);
      busy(false);
    }
  };
}
