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
