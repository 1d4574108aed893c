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

/** The language a request asks in: 1 for Hindi, else 0; a refusal the user may meet is worded in it. */
export const requestLanguage = (text: string | undefined): 0 | 1 => ((text ?? '').trim() === '1' ? 1 : 0);

/** A refusal's words in the request's language. */
export const inLanguage = (language: 0 | 1, english: string, hindi: string): string => (language === 1 ? hindi : english);
