export { default as Advices } from './Advices';
export { default as CityWorks } from './CityWorks';
export { default as WaterPrice } from './WaterPrice';
export { default as WaterQuality } from './WaterQuality';
export { default as WorksDetails } from './WorksDetails';
