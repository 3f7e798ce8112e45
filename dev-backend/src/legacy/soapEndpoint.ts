import type { RegisterRoutes } from '../routes/index';

export const registerSoap: RegisterRoutes = () => {};
