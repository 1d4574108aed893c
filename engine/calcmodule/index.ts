export { CalcModule, calcInProcess, callCalcModule, callWebMethod, runCalc, runCalcMethod, toEngineError } from './CalcModule';
export type { CalcRecord } from './records';
export type { CalcReply, CalcCallback } from './CalcModule';
export { EngineError } from '../base/EngineError';
export type { EngineErrorCode } from '../base/EngineError';
export { findForm, findMethod, findWebMethod, methodNames, recordOfNativeReply } from './registry';
export type { NativeText } from './registry';
export { BANK_NOT_AVAILABLE } from './methods/bank';
