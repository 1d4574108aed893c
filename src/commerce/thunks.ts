import type { Navigation } from '../base/navigation';
import { postApi } from '../base/restApi';
import type { AppThunk } from '../base/appState';
import { displayInfo } from '../base/toast/actions';
import { runRequest } from '../platform/request';
import { SET_ASTROLOGERDETAIL, SET_ASTROLOGERS_SERVICES, SET_COURSELIST, SET_PAGEFROM } from '../base/state/commerce/actions';
import type { ConsultServiceRecord, CourseRecord, RecordId } from '../base/state/commerce/types';

export interface ShopUi {
  navigation: Navigation;
  busy(on: boolean): void;
}

/** Element [0] of a reply when it is a list; an empty list otherwise (a reply without it opens an empty page). */
function firstList<T>(reply: unknown): T[] {
  return Array.isArray(reply) && Array.isArray(reply[0]) ? (reply[0] as T[]) : [];
}

/** From a category to its courses. */
export function getDetailCourse(category: string, ui: ShopUi): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const notify = (m: string) => dispatch(displayInfo(m));
    const out = await runRequest({ channel: 'shop-courses', busy: ui.busy, notify }, (signal) => postApi('GetCourseDetail', { category }, undefined, signal));
    if (out.status !== 'ok') return;
    dispatch(SET_COURSELIST({ list: firstList<CourseRecord>(out.value), category }));
    ui.navigation.navigate('CourseList');
  };
}

/** From an astrologer to the astrologer page; the selection changes at once. */
export function getAstrologerDetail(id: RecordId, ui: ShopUi): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(SET_ASTROLOGERDETAIL({ id }));
    const notify = (m: string) => dispatch(displayInfo(m));
    const out = await runRequest({ channel: 'shop-astrologer', busy: ui.busy, notify }, (signal) =>
      postApi('GetConsultPersonServices', { id }, undefined, signal),
    );
    if (out.status !== 'ok') return;
    dispatch(SET_ASTROLOGERS_SERVICES({ list: firstList<ConsultServiceRecord>(out.value) }));
    dispatch(SET_PAGEFROM({ name: 'ConsultPersonsList' }));
    ui.navigation.navigate('ConsultPersonDetail');
  };
}

export interface FeedbackForm {
  name: string;
  mobile: string;
  email: string;
  comment: string;
}

/** Sends the feedback; an untouched masked field sends the account's real value. */
export function sendFeedback(form: FeedbackForm, busy: (on: boolean) => void): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { UserInfo: user, LoginToken: token } = getState().userreducers.data;
    const body = {
      username: user.mobile,
      name: form.name,
      mobile: form.mobile === user.HiddenMobile ? user.mobile : form.mobile,
      email: form.email === user.HiddenEmail ? user.email : form.email,
      comment: form.comment,
    };
    const notify = (m: string) => dispatch(displayInfo(m));
    const out = await runRequest({ channel: 'shop-feedback', needsNetwork: false, busy, notify }, (signal) => postApi('SendFeedback', body, token, signal));
    if (out.status !== 'ok') return;
    const head = Array.isArray(out.value) ? (out.value[0] as { Message?: unknown } | undefined) : undefined;
    notify(typeof head?.Message === 'string' ? head.Message : '');
  };
}
