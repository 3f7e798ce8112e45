/**
 * The legacy kit: the widgets the legacy screens are built from, under their
 * fixed names. Widgets of the kit's other families join as they are built.
 */
export { BasicModal } from './modals/BasicModal';
export type { BasicModalProps } from './modals/BasicModal';
export { BulletPoint, ChevronButton, Paragraph, Separator } from './rows/rows';
export type {
  BulletPointProps,
  ChevronButtonProps,
  InformationItemProps,
  ParagraphProps,
  SeparatorProps,
} from './rows/rows';
// One title-and-value row under the three names the screens know it by.
export {
  InformationItem as AppointmentInformation,
  InformationItem as BudgetEstimationInformation,
  InformationItem as MeterReadingInformation,
} from './rows/rows';
export { Button } from './components/Button';
export type { ButtonProps, ButtonType } from './components/Button';
export { CarouselPanel, FloatingPanel } from './cards/cards';
export type { CarouselPanelProps, FloatingPanelProps } from './cards/cards';
export { CheckBox } from './components/CheckBox';
export type { CheckBoxProps } from './components/CheckBox';
export { RadioButtonGroup } from './components/RadioButtonGroup';
export type { RadioButtonGroupProps, RadioOption } from './components/RadioButtonGroup';
export { ClientServiceText } from './components/ClientServiceText';
export type { ClientServiceTextProps } from './components/ClientServiceText';
export { ConsumptionHistoryChart } from './charts/ConsumptionHistoryChart';
export type {
  ConsumptionChartPoint,
  ConsumptionHistoryChartProps,
} from './charts/ConsumptionHistoryChart';
export { Covid19Panel, NewsPanel } from './panels/informationPanels';
export type { InformationPanelProps } from './panels/informationPanels';
export { DSP2Modal } from './modals/DSP2Modal';
export type { DSP2ModalProps } from './modals/DSP2Modal';
export { Header, HeaderLeft, HeaderRight, ShareHeader } from './headers/headers';
export type { HeaderLeftProps, HeaderProps, ShareHeaderProps } from './headers/headers';
export { default as IcoMoon } from '../../common/components/IcoMoon';
export { Label } from './components/Label';
export type { LabelProps } from './components/Label';
export { Loader } from './components/Loader';
export type { LoaderProps } from './components/Loader';
export { ModalView } from './modals/ModalView';
export { ModalCloseRow } from './modals/ModalCloseRow';
export type { ModalViewProps } from './modals/ModalView';
export { OpeningHours } from './widgets/OpeningHours';
export type { OpeningHoursProps } from './widgets/OpeningHours';
export { InformationContract } from './widgets/InformationContract';
export type { InformationContractProps } from './widgets/InformationContract';
export { Page } from './page/Page';
export type { PageProps } from './page/Page';
export { Panel } from './panels/Panel';
export { ReadMeterHelpSection } from './panels/ReadMeterHelpSection';
export type { PanelProps } from './panels/Panel';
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
export { AccountDetailForm, BankInformationForm } from './forms/BankInformationForm';
export type { AccountDetailFormProps, BankInformationFormProps } from './forms/BankInformationForm';
export type { BankDetailsData, BillingAddressData, RibParts } from '../data/global';
export { AddressForm } from './forms/AddressForm';
export type { AddressFormProps, AddressListEntry, CityRecord } from './forms/AddressForm';
export { ContractForm } from './forms/ContractForm';
export type {
  ContractFormProps,
  ContractFormRecord,
  ContractFormTracking,
} from './forms/ContractForm';
export { WaterMeterInput, IndexBloc } from './meterIndex/WaterMeterInput';
export type {
  IndexBlocProps,
  WaterMeterInputHandle,
  WaterMeterInputProps,
} from './meterIndex/WaterMeterInput';
export { VoiceRecognition, VoiceRecognitionModal } from './meterIndex/VoiceRecognition';
export type {
  VoiceRecognitionModalProps,
  VoiceRecognitionProps,
} from './meterIndex/VoiceRecognition';
export { OcrScan } from './meterIndex/OcrScan';
export type { OcrScanProps } from './meterIndex/OcrScan';
export { Torch } from './meterIndex/Torch';
export { ErrorModal } from './widgets/ErrorModal';
export type { ErrorModalProps } from './widgets/ErrorModal';
export { AutomaticDebitModal } from './widgets/AutomaticDebitModal';
export type { AutomaticDebitModalProps } from './widgets/AutomaticDebitModal';
