// The kit's loader behaves exactly as the common one.
export { default } from '../../../common/components/LoaderComponent';
export type { LoaderComponentProps } from '../../../common/components/LoaderComponent';
