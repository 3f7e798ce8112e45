export { lowerCaseFirst } from '../../common/text';
