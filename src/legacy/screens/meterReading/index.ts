export { default as ReadingMeter } from './ReadingMeter';
export { default as MeterReadingSubmit } from './MeterReadingSubmit';
export {
  WarningInformationModal,
  BudgetEstimateConfirmationModal,
} from './WarningInformationModal';
export { SubmitMeterReliefSuccessModal } from './SubmitMeterReliefSuccessModal';
