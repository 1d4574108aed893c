import { calcInProcess } from '../../engine/calcmodule';
import type { RequestEngine } from '../engine/requestEngine';

const unused = async (): Promise<never> => {
  throw new Error('not used');
};

/** The engine in process standing in for the worker pool: only typed calculations, which it hands on unchanged. */
export const IN_PROCESS_ENGINE: RequestEngine = {
  web: unused,
  webBody: unused,
  calc: (name, values) => calcInProcess(name, values),
  muhurat: unused,
  panchang: unused,
};
