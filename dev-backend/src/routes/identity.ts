import type { RegisterRoutes } from './index';

export const register: RegisterRoutes = () => {};
