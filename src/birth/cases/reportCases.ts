import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import { HOROLANGUAGE } from '../../base/actions';
import { formatReportRecord, type ReportOrder } from '../../../common/reports/reportOrder';
import { orderPerson, text } from '../birthRecord';
import type { FreeHoroState, PaidHoroscope } from '../../base/state/birth/types';
import {
  PAIDHORO,
  PAIDHOROID,
  PAIDINITIALISEDATA,
  PAIDINITIALISEDATAMATCHING,
  HOROCHARTTYPE,
  MATCHINGPERSONNO,
  ADDNEWHOROSCOPE,
  DELETEHOROSCOPE,
  UPDATEFILEPATH,
  PROGRESSWIDTH,
  DOWNLOADSTATUS,
  PROGRESSBARVISIBILITY,
  SET_HOROSTRING,
  SELECTHOROSCOPE,
  HOROSCOPEPAID,
  ONHOROPAYMENT,
} from '../../base/state/birth/actions/reportActions';
import type { PickPayload, ReportModel } from '../../base/state/birth/actions/reportActions';
import { wholeNumberOrZero } from '../../../common/wholeNumbers';

type State = FreeHoroState;

function isZero(v: unknown): boolean {
  return v === 0 || (typeof v === 'string' && v.trim() !== '' && Number(v) === 0);
}

function toModel(row: ReportModel): PaidHoroscope {
  return {
    id: wholeNumberOrZero(row.id),
    HoroName: text(row.name),
    ModelName: text(row.model_variant),
    Price: row.price,
    Discount: row.discount,
    Pages: row.pages,
    ShortDesc: text(row.short_description),
    SampleName: text(row.samplename),
    MatchingFlag: isZero(row.matching) ? 0 : 1,
    LongDesc: text(row.long_description),
    PackageType: row.package_type,
    ImgUrl: `${text(row.url_name)}-${wholeNumberOrZero(row.id)}`,
  };
}

function pick(state: State, a: PickPayload): void {
  const local = state.local;
  local.PaidHoroLongDesc = '';
  local.PaidModalPageName = text(a.name);
  local.DisplayModalListPage = text(a.modalpage);
  const row = local.PaidHoroscopeList.find((r) => r.id === wholeNumberOrZero(a.horoid));
  if (!row) return;
  local.PaidHoroId = a.horoid;
  local.PaidHoroName = row.HoroName;
  local.HoroPages = row.Pages;
  local.HoroPrice = wholeNumberOrZero(row.Price);
  local.HoroDiscount = wholeNumberOrZero(row.Discount);
  local.HoroModalName = row.ModelName;
  local.MatchingFlag = row.MatchingFlag + 1;
  local.HoroPackageType = wholeNumberOrZero(row.PackageType);
  local.PaidHoroImgPath = row.ImgUrl;
  local.PaidHoroLongDesc = row.ShortDesc !== row.LongDesc ? `<p>${row.ShortDesc}</p><br/>${row.LongDesc}` : `<p>${row.ShortDesc}</p>`;
}

/** The order of the current choice and persons. */
export function reportOrder(state: State): ReportOrder {
  const { local } = state;
  const p1 = local.BirthDataArr.Person1;
  const p2 = local.PersonNo === 1 ? p1 : local.BirthDataArr.Person2;
  return {
    footer: local.AstrologerFooter,
    model: local.HoroModalName,
    amount: String(local.HoroPrice - local.HoroDiscount),
    language: local.LanguageName,
    persons: [orderPerson(p1), orderPerson(p2)],
    chartStyle: String(local.ChartType),
    matchingFlag: String(local.MatchingFlag),
    packageType: String(local.HoroPackageType),
  };
}

/** The report request text of the current choice and persons, as the report list keeps it. */
export function reportRecordString(state: State): string {
  return formatReportRecord(reportOrder(state));
}

export function addReportCases(builder: ActionReducerMapBuilder<State>): void {
  builder
    .addMatcher(PAIDHORO.match, (state, a) => {
      state.local.PaidHoroscopeList = Array.isArray(a.list) ? a.list.map(toModel) : [];
    })
    .addMatcher(PAIDHOROID.match, (state, a) => pick(state, a))
    .addMatcher(PAIDINITIALISEDATA.match, (state, a) => {
      pick(state, a);
      state.local.ModalVisibleName = false;
      state.local.PersonNo = 1;
    })
    .addMatcher(PAIDINITIALISEDATAMATCHING.match, (state, a) => {
      pick(state, a);
      state.local.ModalVisibleName = false;
    })
    .addMatcher(HOROLANGUAGE.match, (state, a) => {
      state.local.LanguageName = text(a.languagename);
    })
    .addMatcher(HOROCHARTTYPE.match, (state, a) => {
      state.local.ChartType = wholeNumberOrZero(a.charttype);
    })
    .addMatcher(MATCHINGPERSONNO.match, (state, a) => {
      state.local.PersonNo = wholeNumberOrZero(a.no);
    })
    .addMatcher(ADDNEWHOROSCOPE.match, (state) => {
      const value = reportRecordString(state);
      const top = Math.max(1, ...state.data.Horoscopes.map((h) => h.id));
      state.data.Horoscopes.push({ id: top + 1, value, path: '', ServerPath: '' });
      state.data.Horoscopes.sort((x, y) => y.id - x.id);
      state.local.HoroscopeId = top + 1;
    })
    .addMatcher(DELETEHOROSCOPE.match, (state, a) => {
      const i = wholeNumberOrZero(a.index1);
      if (i >= 0 && i < state.data.Horoscopes.length) state.data.Horoscopes.splice(i, 1);
    })
    .addMatcher(UPDATEFILEPATH.match, (state, a) => {
      const entry = state.data.Horoscopes[wholeNumberOrZero(a.index1)];
      if (!entry || wholeNumberOrZero(a.index1) < 0) return;
      entry.path = text(a.path);
      entry.ServerPath = text(a.serverpath);
    })
    .addMatcher(PROGRESSWIDTH.match, (state, a) => {
      state.local.ProgressWidth = Number(a.progressWidth) || 0;
      state.local.DownloadStatus = text(a.output);
    })
    .addMatcher(DOWNLOADSTATUS.match, (state, a) => {
      state.local.DownloadStatus = text(a.output);
    })
    .addMatcher(PROGRESSBARVISIBILITY.match, (state) => {
      state.local.HoroscopeId = 0;
    })
    .addMatcher(SELECTHOROSCOPE.match, (state, a) => {
      state.local.HoroscopeId = wholeNumberOrZero(a.id);
    })
    .addMatcher(HOROSCOPEPAID.match, (state, a) => {
      const entry = state.data.Horoscopes.find((h) => h.id === wholeNumberOrZero(a.id));
      if (entry) entry.order = { complete: text(a.order.complete), model: text(a.order.model), proof: text(a.order.proof) };
    })
    .addMatcher(SET_HOROSTRING.match, (state, a) => {
      state.local.CompleteHoroString = text(a.name);
    })
    .addMatcher(ONHOROPAYMENT.match, (state, a) => {
      const s = a.str;
      state.local.PurchaseStr = JSON.stringify({
        RazorpayOrderId: text(s?.razorpay_order_id),
        RazorpayPaymentId: text(s?.razorpay_payment_id),
        RazorpaySignature: text(s?.razorpay_signature),
      });
    });
}
