import { argsOfQuery, type MethodForm, type QueryArgs } from '../../common/calc/methodForm';
import type { ServiceName } from '../../common/servicePaths';
import type { RequestEngine } from '../engine/requestEngine';
import { rowProblem } from './queryChecks';

/** A GET service method: the query in, a JSON reply out; engine work goes through `engine`. Throws ServiceError on bad input. */
type ServiceHandler = (query: Readonly<Record<string, string | undefined>>, engine: RequestEngine) => unknown | Promise<unknown>;

/** A reply that is JSON text already (made by a worker): sent as it is. */
export class JsonText {
  constructor(readonly text: string) {}
}

export class ServiceError extends Error {
  constructor(
    readonly httpStatus: number,
    message: string,
  ) {
    super(message);
    this.name = 'ServiceError';
  }
}

export class ServiceRegistry {
  private readonly handlers = new Map<string, ServiceHandler>();

  define(service: ServiceName, method: string, handler: ServiceHandler): void {
    const key = `${service}:${method.toLowerCase()}`;
    if (this.handlers.has(key)) throw new Error(`${service} method ${method} defined twice`);
    this.handlers.set(key, handler);
  }

  /**
   * The web method of a calculation's row, at the row's service and method: the handler gets the
   * arguments the row's keys carry, after the row's checks of the query.
   */
  defineRow<F extends MethodForm>(form: F, answer: (args: QueryArgs<F>, engine: RequestEngine) => unknown): void {
    this.define(form.web.service, form.web.method, async (query, engine) => {
      const problem = rowProblem(form, query);
      if (problem) throw new ServiceError(400, problem);
      return answer(argsOfQuery(form, query), engine);
    });
  }

  find(service: ServiceName, method: string): ServiceHandler | undefined {
    return this.handlers.get(`${service}:${method.toLowerCase()}`);
  }
}
