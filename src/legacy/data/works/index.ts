export { actionTypes } from './actionTypes';
export {
  getWorksActionCreator,
  worksReducer,
  getWorks,
  getWorksIsApiLoading,
  getCommuneWorks,
  getWorksSaga,
  sortWorks,
} from './works';
export type { WorksState } from './works';
export { communeTarget } from './communeData';
