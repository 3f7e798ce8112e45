export { lowerCaseFirst } from '../../newplatform/data/utils/text';
