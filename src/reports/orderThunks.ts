import { SET_ORDER } from '../account/actions';
import type { Navigation } from '../base/navigation';
import { postApi } from '../base/restApi';
import type { RouteName } from '../base/routeNames';
import type { AppDispatch, AppThunk, RootState } from '../base/appState';
import { displayInfo } from '../base/toast/actions';
import { ADDNEWHOROSCOPE, DELETEHOROSCOPE, HOROSCOPEPAID, ONHOROPAYMENT, SELECTHOROSCOPE, SET_HOROSTRING } from '../base/state/birth/actions/reportActions';
import { createProviderOrder, logoAddress } from '../commerce/payment/payOwnOrder';
import { errorText } from '../platform/errorText';
import { network } from '../platform/network';
import { paymentCheckout, type CheckoutOptions, type CheckoutSuccess } from '../platform/paymentCheckout';
import { NO_NETWORK_MESSAGE } from '../platform/request';
import { saveReportBank } from './reportBank';
import { paidOrderText } from '../../common/reports/reportOrder';
import { orderTextOf } from './reportText';

// Buying a report: the entry, our own order, the provider order our server prices, the checkout,
// and the paid report page, which makes, downloads and confirms.

export const ORDER_DESCRIPTION = 'Credit towards online Horoscope Making';
export const PAID_MESSAGE = 'Payment successfully done. Please wait, PDF making is being processed.';
const CHECKOUT_COLOR = '#F37254';

export interface OrderUi {
  navigation: Navigation;
  busy(on: boolean): void;
}

export type OrderOutcome = 'paid' | 'offline' | 'failed' | 'refused' | 'cancelled';

type Head = { Status?: unknown; Message?: unknown };

const describe = (err: unknown) => (err instanceof Error ? err.message : String(err));

/** The order reply's own order number, or the text to show; undefined when there is nothing to show. */
export function readOrderReply(reply: unknown): { orderNo: string } | { message: string } {
  const head = (Array.isArray(reply) ? reply[0] : undefined) as Head | undefined;
  if (!head || typeof head !== 'object') return { message: errorText('the order reply could not be read') };
  if (Number(head.Status) !== 1) return { message: typeof head.Message === 'string' && head.Message ? head.Message : errorText('the order was not accepted') };
  const no = (reply as unknown[])[1] as { Order_No?: unknown } | undefined;
  const text = no?.Order_No === undefined || no.Order_No === null ? '' : String(no.Order_No);
  if (!/^\d+$/.test(text)) return { message: errorText('the order number is missing from the reply') };
  return { orderNo: text };
}

/** Takes the entry `id` out of the report list and saves the list. */
function dropEntry(dispatch: AppDispatch, birth: RootState['freehororeducer'], id: number): void {
  const index = birth.data.Horoscopes.findIndex((h) => h.id === id);
  if (index < 0) return;
  dispatch(DELETEHOROSCOPE({ index1: index }));
  dispatch(saveReportBank());
}

/**
 * Make Now on a paid product, after the product was selected. The entry stays in the list unless our
 * server refuses the order (then no report can come of it); the amount is our server's, never a figure
 * of this screen.
 */
export function onSubmit(paidPage: RouteName, ui: OrderUi): AppThunk<Promise<OrderOutcome>> {
  return async (dispatch, getState) => {
    dispatch(ADDNEWHOROSCOPE({}));
    dispatch(saveReportBank());
    const birth = getState().freehororeducer;
    return dispatch(payForEntry(birth.local.HoroscopeId, birth.local.PaidHoroName, ui, () => ui.navigation.navigate(paidPage)));
  };
}

/**
 * Our order, the provider order and the checkout for the report entry `entryId`; once paid, the entry
 * keeps its order and `paid` makes the report. An unpaid entry of the list comes here again.
 */
export function payForEntry(entryId: number, checkoutName: string, ui: OrderUi, paid: () => void): AppThunk<Promise<OrderOutcome>> {
  return async (dispatch, getState) => {
    dispatch(SELECTHOROSCOPE({ id: entryId }));
    const birth = getState().freehororeducer;
    const { horoString, model } = orderTextOf(birth.data.Horoscopes, entryId);
    const toast = (m: string) => dispatch(displayInfo(m));
    ui.busy(true);
    let shown = true;
    const hide = () => {
      if (shown) ui.busy(false);
      shown = false;
    };
    try {
      if (!(await network().isConnected())) {
        hide();
        toast(NO_NETWORK_MESSAGE);
        return 'offline';
      }
      const user = getState().userreducers.data.UserInfo;
      const token = getState().userreducers.data.LoginToken;
      let reply: unknown;
      try {
        reply = await postApi(
          'MakeHoroscopeOrder',
          { mobile: user.mobile, email: user.email, name: user.Name, modalname: model, horostring: horoString },
          token,
        );
      } catch (err) {
        hide();
        toast(errorText(describe(err)));
        return 'failed';
      }
      const read = readOrderReply(reply);
      if ('message' in read) {
        hide();
        toast(read.message);
        // No report will come of a refused order: its entry leaves the list again.
        dropEntry(dispatch, getState().freehororeducer, entryId);
        return 'refused';
      }
      const { orderNo } = read;
      dispatch(SET_ORDER({ order: Number(orderNo) }));
      const complete = paidOrderText(orderNo, horoString);
      let order;
      try {
        order = await createProviderOrder('horoscope', orderNo, token);
      } catch (err) {
        hide();
        toast(errorText(describe(err)));
        return 'failed';
      }
      const options: CheckoutOptions = {
        description: ORDER_DESCRIPTION,
        image: logoAddress(),
        currency: 'INR',
        key: getState().freehororeducer.GlobalVars.RazorpayUsername,
        amount: order.amount,
        name: checkoutName,
        order_id: order.RazorpayOrderId,
        prefill: { email: user.email, contact: user.mobile, name: user.Name },
        theme: { color: CHECKOUT_COLOR },
      };
      hide();
      let success: CheckoutSuccess;
      try {
        success = await paymentCheckout().open(options, { checkout: order.checkout === 'live' ? 'live' : 'test', script: order.script, token });
      } catch {
        // A failed or closed checkout leaves the screen as it is.
        return 'cancelled';
      }
      dispatch(ONHOROPAYMENT({ str: success }));
      dispatch(SET_HOROSTRING({ name: complete }));
      dispatch(HOROSCOPEPAID({ id: entryId, order: { complete, model, proof: getState().freehororeducer.local.PurchaseStr } }));
      dispatch(saveReportBank());
      toast(PAID_MESSAGE);
      paid();
      return 'paid';
    } finally {
      hide();
    }
  };
}
