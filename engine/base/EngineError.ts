/** A failure the engine reports to its callers instead of a wrong record. */
export type EngineErrorCode = 'UNKNOWN_METHOD' | 'BAD_ARGUMENT' | 'NOT_IMPLEMENTED' | 'INTERNAL';

export class EngineError extends Error {
  readonly code: EngineErrorCode;
  constructor(code: EngineErrorCode, message: string) {
    super(message);
    this.name = 'EngineError';
    this.code = code;
  }
}

export { inLanguage, requestLanguage } from '../../common/calc/argKinds';

/** Refuses a request with a message that names the argument and its rule. */
export const refuse = (message: string): never => {
  throw new EngineError('BAD_ARGUMENT', message);
};
