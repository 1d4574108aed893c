// The years the engine answers for, as the argument readers check them.
export { SUPPORTED_YEARS } from '../../common/calc/argKinds';
