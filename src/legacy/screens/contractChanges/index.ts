export { default as AddressUpdate } from './AddressUpdate';
export { default as RibUpdate } from './RibUpdate';
