/*
 * The new platform's UI kit: screens take every component from here.
 * SeparatorComponent and HeaderRightComponent are the common kit's own.
 */
export { default as ButtonComponent } from './components/ButtonComponent';
export { default as LoaderComponent } from './components/LoaderComponent';
export { default as ChevronButtonComponent } from './components/ChevronButtonComponent';
export { default as CloseButtonComponent } from './components/CloseButtonComponent';
export { default as CarouselComponent } from './components/CarouselComponent';
export { default as CarouselPanelComponent } from './components/CarouselPanelComponent';
export { default as PanelComponent } from './components/PanelComponent';
export { default as IcoMoon } from './components/IcoMoon';
export { default as PaginationComponent } from './components/PaginationComponent';
export { default as PaginationDotComponent } from './components/PaginationDotComponent';

export { default as AuthenticationHeaderComponent } from './headers/AuthenticationHeaderComponent';
export { default as HeaderComponent } from './headers/HeaderComponent';
export { default as HeaderLeftComponent } from './headers/HeaderLeftComponent';
export { default as ShareHeaderComponent } from './headers/ShareHeaderComponent';

export { default as SeparatorComponent } from '../../common/components/SeparatorComponent';
export { default as HeaderRightComponent } from '../../common/headers/HeaderRightComponent';

export { default as ChartComponent } from './charts/ChartComponent';
export { default as ChartViewComponent } from './charts/ChartViewComponent';
export { default as ConsumptionHistoryChartComponent } from './charts/ConsumptionHistoryChartComponent';
export { default as ContactPhoneNumberComponent } from './components/ContactPhoneNumberComponent';
export { default as InformationItemComponent } from './components/InformationItemComponent';
export { default as TabBarBottomComponent } from './components/TabBarBottomComponent';
export { default as StepperIndicatorComponent } from './components/StepperIndicatorComponent';
export { default as ConsumptionUnavailableComponent } from './components/ConsumptionUnavailableComponent';
export { default as CheckBoxComponent } from './inputs/CheckBoxComponent';
export { default as ParagraphComponent } from './inputs/ParagraphComponent';
export { default as TextInputComponent, InputType } from './inputs/TextInputComponent';
export { default as InputFieldComponent } from './inputs/InputFieldComponent';
export { default as ForeignAccountModalComponent } from './modals/ForeignAccountModalComponent';
export { default as RequiredFieldTextComponent } from './inputs/RequiredFieldTextComponent';
export { default as PasswordInputComponent } from './inputs/PasswordInputComponent';
export { default as DropDownPickerComponent } from './pickers/DropDownPickerComponent';
export { default as SpecificDayPickerComponent } from './pickers/SpecificDayPickerComponent';
export { default as PhoneInputComponent } from './pickers/PhoneInputComponent';
export { default as SelectInputComponent } from './pickers/SelectInputComponent';
export { default as AddressForm } from './forms/AddressForm';
export { default as BankInformationForm } from './forms/BankInformationForm';
export { default as PageComponent } from './page/PageComponent';
export { default as AutomaticDebitModalComponent } from './modals/AutomaticDebitModalComponent';
export { default as ConfirmationModalComponent } from './modals/ConfirmationModalComponent';
export { default as SubscriptionConfirmationModal } from './modals/SubscriptionConfirmationModal';
export { default as ModalLoadingComponent } from './modals/ModalLoadingComponent';
export { default as ModalViewComponent } from './modals/ModalViewComponent';
export { default as FloatingPanel } from './page/FloatingPanel';
export { default as DrawerComponent } from './drawer/DrawerComponent';
export { default as MenuItem } from './drawer/MenuItem';
export { default as DrawerHeader } from './drawer/DrawerHeader';
export { default as DrawerFooter } from './drawer/DrawerFooter';
export { default as InvoicePanel } from './panels/InvoicePanel';
export { default as LeakAlertDetectedPanel } from './panels/LeakAlertDetectedPanel';
export { default as NewsPanelComponent } from './panels/NewsPanelComponent';
export { default as RadioConsumptionComponent } from './panels/RadioConsumptionComponent';
