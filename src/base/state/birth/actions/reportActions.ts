/*
 * Declares the action creators that carry report choices, requests, progress and payment results
 * to the state, with their payload shapes. Nothing is converted here, so server rows and checkout
 * replies travel as received.
 */
import { defineAction } from '../../../defineAction';
import type { PaidOrder } from '../types';

// Report choice, report requests (the report bank), download progress and the payment proof.

/** A row of the report catalogue as the server sends it. */
export interface ReportModel {
  /**
   * Number or text as received, while the `id` of `PaidHoroscope` is a number, so a row needs
   * converting before it is kept.
   */
  id: number | string;
  name: string;
  model_variant: string;
  price: number | string;
  discount: number | string;
  pages: number | string;
  short_description: string;
  samplename: string;
  /**
   * Becomes the numeric `MatchingFlag` of `PaidHoroscope`, so a text value needs converting too.
   */
  matching: number | string;
  long_description: string;
  package_type: number | string;
  url_name: string;
}

export interface CheckoutResult {
  razorpay_order_id: string;
  razorpay_payment_id: string;
  razorpay_signature: string;
}

/**
 * Shared by the three pick actions below; `horoid` may keep the caller's form because `PaidHoroId`
 * accepts both.
 */
export type PickPayload = {
  horoid: number | string;
  name: string;
  modalpage: string;
};

export const PAIDHORO = defineAction<{ list: ReportModel[] }>('PAIDHORO');
export const PAIDHOROID = defineAction<PickPayload>('PAIDHOROID');
export const PAIDINITIALISEDATA = defineAction<PickPayload>('PAIDINITIALISEDATA');
export const PAIDINITIALISEDATAMATCHING = defineAction<PickPayload>('PAIDINITIALISEDATAMATCHING');
export const HOROCHARTTYPE = defineAction<{ charttype: number | string }>('HOROCHARTTYPE');
export const MATCHINGPERSONNO = defineAction<{ no: number | string; flag?: boolean }>('MATCHINGPERSONNO');
export const ADDNEWHOROSCOPE = defineAction('ADDNEWHOROSCOPE');
export const DELETEHOROSCOPE = defineAction<{ index1: number | string }>('DELETEHOROSCOPE');
export const UPDATEFILEPATH = defineAction<{ index1: number | string; path: string; serverpath: string }>('UPDATEFILEPATH');
/**
 * `output` may be left out, so progress can be sent without a status text.
 */
export const PROGRESSWIDTH = defineAction<{ progressWidth: number; output?: string }>('PROGRESSWIDTH');
export const DOWNLOADSTATUS = defineAction<{ output: string }>('DOWNLOADSTATUS');
export const PROGRESSBARVISIBILITY = defineAction('PROGRESSBARVISIBILITY');
export const SET_HOROSTRING = defineAction<{ name: string }>('SET_HOROSTRING');
/** The entry whose report is made next. */
export const SELECTHOROSCOPE = defineAction<{ id: number }>('SELECTHOROSCOPE');
/** Files a paid entry's order once its checkout succeeded. */
export const HOROSCOPEPAID = defineAction<{ id: number; order: PaidOrder }>('HOROSCOPEPAID');
/**
 * Carries the provider's three fields without an entry id, unlike `HOROSCOPEPAID`, which names its
 * entry.
 */
export const ONHOROPAYMENT = defineAction<{ str: CheckoutResult }>('ONHOROPAYMENT');
