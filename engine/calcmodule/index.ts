export { CalcModule, callCalcModule, callWebMethod, runCalcMethod, toEngineError } from './CalcModule';
export type { CalcReply, CalcCallback } from './CalcModule';
export { EngineError } from './EngineError';
export type { EngineErrorCode } from './EngineError';
export { findMethod, findWebMethod, methodNames, recordOfNativeReply } from './registry';
export type { NativeText } from './registry';
export { BANK_NOT_AVAILABLE } from './methods/bank';
