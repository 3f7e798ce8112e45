/*
 * Pins the public names of the kit's index, so that adding, removing or renaming an export fails
 * until the list here changes too. It then checks what kind of value stands behind each name.
 */
import * as Kit from '..';

// The kit's export list, as the screens are promised it: 53 names, nothing more.
const EXPECTED = [
  'ButtonComponent',
  'LoaderComponent',
  'ChevronButtonComponent',
  'CloseButtonComponent',
  'CarouselComponent',
  'CarouselPanelComponent',
  'PanelComponent',
  'IcoMoon',
  'PaginationComponent',
  'PaginationDotComponent',
  'ChartComponent',
  'ChartViewComponent',
  'ConsumptionHistoryChartComponent',
  'DrawerComponent',
  'MenuItem',
  'DrawerHeader',
  'DrawerFooter',
  'CheckBoxComponent',
  'ParagraphComponent',
  'TextInputComponent',
  'InputType',
  'InputFieldComponent',
  'ForeignAccountModalComponent',
  'RequiredFieldTextComponent',
  'PasswordInputComponent',
  'DropDownPickerComponent',
  'SpecificDayPickerComponent',
  'PhoneInputComponent',
  'SelectInputComponent',
  'AuthenticationHeaderComponent',
  'HeaderComponent',
  'HeaderLeftComponent',
  'ShareHeaderComponent',
  'AddressForm',
  'BankInformationForm',
  'PageComponent',
  'AutomaticDebitModalComponent',
  'ConfirmationModalComponent',
  'SubscriptionConfirmationModal',
  'ModalLoadingComponent',
  'ModalViewComponent',
  'FloatingPanel',
  'InvoicePanel',
  'LeakAlertDetectedPanel',
  'NewsPanelComponent',
  'RadioConsumptionComponent',
  'ContactPhoneNumberComponent',
  'InformationItemComponent',
  'TabBarBottomComponent',
  'StepperIndicatorComponent',
  'ConsumptionUnavailableComponent',
  'SeparatorComponent',
  'HeaderRightComponent',
];

it('exports exactly the 53 names of the list, each a component but the keyboard enumeration', () => {
  expect(EXPECTED).toHaveLength(53);
  // Both sides are sorted, so the order of exports is free; an extra name fails as surely as a
  // missing one. The list is copied first because sort reorders in place.
  expect(Object.keys(Kit).sort()).toEqual([...EXPECTED].sort());
  // A component is either a function or, when wrapped by React's memo or forwardRef, an object
  // carrying $$typeof. Whatever is neither stays in the result.
  const notComponents = EXPECTED.filter(name => {
    const value = (Kit as Record<string, unknown>)[name];
    return (
      typeof value !== 'function' &&
      !(typeof value === 'object' && value !== null && '$$typeof' in value)
    );
  });
  expect(notComponents).toEqual(['InputType']);
});
