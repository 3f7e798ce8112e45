export { logOut, logOutSaga, resetAllKeychen, resetKeychenBiometric } from './sagas';
