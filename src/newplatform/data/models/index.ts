export * from './common';
export * from './espaceClient';
export * from './facturation';
export * from './consommation';
export * from './alertes';
export * from './demandes';
export * from './commune';
