// The slot table lives in common/charts, where the server's report charts read it too.
export { PopulationArr } from '../../common/charts/PopulationArr';
