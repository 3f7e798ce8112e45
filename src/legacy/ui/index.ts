/**
 * The legacy kit: the widgets the legacy screens are built from, under their
 * fixed names. Widgets of the kit's other families join as they are built.
 */
export { BasicModal } from './BasicModal';
export type { BasicModalProps } from './BasicModal';
export { BulletPoint, ChevronButton, Paragraph, Separator } from './rows';
export type {
  BulletPointProps,
  ChevronButtonProps,
  InformationItemProps,
  ParagraphProps,
  SeparatorProps,
} from './rows';
// One title-and-value row under the three names the screens know it by.
export {
  InformationItem as AppointmentInformation,
  InformationItem as BudgetEstimationInformation,
  InformationItem as MeterReadingInformation,
} from './rows';
export { Button } from './Button';
export type { ButtonProps, ButtonType } from './Button';
export { CarouselPanel, FloatingPanel } from './cards';
export type { CarouselPanelProps, FloatingPanelProps } from './cards';
export { CheckBox } from './CheckBox';
export type { CheckBoxProps } from './CheckBox';
export { ClientServiceText } from './ClientServiceText';
export type { ClientServiceTextProps } from './ClientServiceText';
export { ConsumptionHistoryChart } from './ConsumptionHistoryChart';
export type { ConsumptionChartPoint, ConsumptionHistoryChartProps } from './ConsumptionHistoryChart';
export { Covid19Panel, NewsPanel } from './informationPanels';
export type { InformationPanelProps } from './informationPanels';
export { DSP2Modal } from './DSP2Modal';
export type { DSP2ModalProps } from './DSP2Modal';
export { Header, HeaderLeft, HeaderRight, ShareHeader } from './headers';
export type { HeaderLeftProps, HeaderProps, ShareHeaderProps } from './headers';
export { default as IcoMoon } from '../../common/components/IcoMoon';
export { Label } from './Label';
export type { LabelProps } from './Label';
export { Loader } from './Loader';
export type { LoaderProps } from './Loader';
export { ModalView } from './ModalView';
export type { ModalViewProps } from './ModalView';
export { Page } from './Page';
export type { PageProps } from './Page';
export { Panel } from './Panel';
export { ReadMeterHelpSection } from './ReadMeterHelpSection';
export type { PanelProps } from './Panel';
// Field components, the bank-details, billing-address and contract forms (the form kit is in ./form).
export { DropDownPicker, InputType, PasswordInput, SelectInput, TextInput } from './fields';
export type {
  DropDownChoice,
  DropDownPickerComponentProps,
  DropDownValue,
  PasswordInputComponentProps,
  SelectInputComponentProps,
  TextInputComponentProps,
} from './fields';
export { AccountDetailForm, BankInformationForm } from './BankInformationForm';
export type { AccountDetailFormProps, BankInformationFormProps } from './BankInformationForm';
export type { BankDetailsData, BillingAddressData, RibParts } from '../data/global';
export { AddressForm } from './AddressForm';
export type { AddressFormProps, AddressListEntry, CityRecord } from './AddressForm';
export { ContractForm } from './ContractForm';
export type { ContractFormProps, ContractFormRecord, ContractFormTracking } from './ContractForm';
export { WaterMeterInput, IndexBloc } from './meterIndex/WaterMeterInput';
export type { IndexBlocProps, WaterMeterInputHandle, WaterMeterInputProps } from './meterIndex/WaterMeterInput';
export { VoiceRecognition, VoiceRecognitionModal } from './meterIndex/VoiceRecognition';
export type { VoiceRecognitionModalProps, VoiceRecognitionProps } from './meterIndex/VoiceRecognition';
export { OcrScan } from './meterIndex/OcrScan';
export type { OcrScanProps } from './meterIndex/OcrScan';
export { Torch } from './meterIndex/Torch';
export { ErrorModal } from './widgets/ErrorModal';
export type { ErrorModalProps } from './widgets/ErrorModal';
export { AutomaticDebitModal } from './widgets/AutomaticDebitModal';
export type { AutomaticDebitModalProps } from './widgets/AutomaticDebitModal';
