// The chart designs live with the server's report charts; the app reads the same tables.
export { ConstantArray } from '../../../common/charts/designs';
