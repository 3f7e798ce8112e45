/**
 * The legacy kit: the widgets the legacy screens are built from, under their
 * fixed names. Widgets of the kit's other families join as they are built.
 */
export { Button } from './Button';
export type { ButtonProps, ButtonType } from './Button';
export { ClientServiceText } from './ClientServiceText';
export type { ClientServiceTextProps } from './ClientServiceText';
export { default as IcoMoon } from '../../common/components/IcoMoon';
export { Loader } from './Loader';
export type { LoaderProps } from './Loader';
export { Page } from './Page';
export type { PageProps } from './Page';
