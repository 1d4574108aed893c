import type { ServiceName } from '../../common/servicePaths';
import type { RequestEngine } from '../engine/requestEngine';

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

  find(service: ServiceName, method: string): ServiceHandler | undefined {
    return this.handlers.get(`${service}:${method.toLowerCase()}`);
  }
}
