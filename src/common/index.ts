/*
 * The common kit, shared by the shell and both platforms. The theme, the
 * in-app web view and the document viewer have modules of their own.
 */
export { default as ButtonComponent } from './components/ButtonComponent';
export { default as FooterComponent } from './footer/FooterComponent';
export { default as HeaderComponent } from './headers/HeaderComponent';
export { default as HeaderLeftComponent } from './headers/HeaderLeftComponent';
export { default as HeaderRightComponent } from './headers/HeaderRightComponent';
export { default as IcoMoon } from './components/IcoMoon';
export { InputType } from './form/InputType';
export { default as LoaderComponent } from './components/LoaderComponent';
export { default as LocationHeaderComponent } from './headers/LocationHeaderComponent';
export { default as ModalViewComponent } from './modal/ModalViewComponent';
export { default as PageComponent } from './components/PageComponent';
export { default as PanelComponent } from './components/PanelComponent';
export { default as ReturnButtonComponent } from './components/ReturnButtonComponent';
export { default as SeparatorComponent } from './components/SeparatorComponent';
export { default as ShareHeaderComponent } from './headers/ShareHeaderComponent';
export { default as StatusBarComponent } from './components/StatusBarComponent';
export { default as SwitchInputComponent } from './form/SwitchInputComponent';
export { default as TextButtonComponent } from './components/TextButtonComponent';
export { default as TextInputComponent } from './form/TextInputComponent';
export { default as UpdateAppModal } from './modal/UpdateAppModal';
