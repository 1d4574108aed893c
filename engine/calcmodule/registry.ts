import { EngineError } from './EngineError';

/**
 * One engine operation. `params` names the arguments in CalcModule argument order; the web twin
 * takes the same values from query keys of those names, so both faces call `run` with one list.
 */
export interface EngineMethod {
  /** CalcModule method name. */
  name: string;
  /** Key of the JSON text in the CalcModule reply envelope. */
  replyKey: string;
  /** Argument names, in CalcModule order. */
  params: readonly string[];
  /** Web calculation-service method answering the same record, when the operation has one. */
  webMethod?: string;
  /** Query keys of the web twin in argument order, when they differ from `params`. */
  webParams?: readonly string[];
  /** Further web methods answering the same record from other query keys (in argument order). */
  moreWebMethods?: ReadonlyArray<{ webMethod: string; webParams: readonly string[] }>;
  /** Computes the record; throws EngineError on bad input. */
  run(args: readonly string[]): unknown;
}

const byName = new Map<string, EngineMethod>();
/** A web method and the query keys that give its method's arguments, in order. */
export interface WebRoute {
  method: EngineMethod;
  keys: readonly string[];
}

const byWebName = new Map<string, WebRoute>();

export function defineMethod(method: EngineMethod): EngineMethod {
  if (byName.has(method.name)) throw new Error(`engine method ${method.name} defined twice`);
  byName.set(method.name, method);
  if (method.webMethod) byWebName.set(method.webMethod.toLowerCase(), { method, keys: method.webParams ?? method.params });
  for (const more of method.moreWebMethods ?? []) byWebName.set(more.webMethod.toLowerCase(), { method, keys: more.webParams });
  return method;
}

/** The body of a registered method whose astrology is not written yet. */
export function notImplemented(name: string): never {
  throw new EngineError('NOT_IMPLEMENTED', `${name} is not available yet`);
}

export function findMethod(name: string): EngineMethod | undefined {
  return byName.get(name);
}

export function findWebMethod(webMethod: string): EngineMethod | undefined {
  return byWebName.get(webMethod.toLowerCase())?.method;
}

export function findWebRoute(webMethod: string): WebRoute | undefined {
  return byWebName.get(webMethod.toLowerCase());
}

export function methodNames(): string[] {
  return [...byName.keys()];
}

/** Arguments as texts, the way both faces deliver them. */
export function argsAsText(args: readonly unknown[]): string[] {
  return args.map((a) => (a === undefined || a === null ? '' : String(a)));
}
