export { SubscriptionStep1 } from './SubscriptionStep1';
export { SubscriptionStep2 } from './SubscriptionStep2';
export { SubscriptionStep3 } from './SubscriptionStep3';
export { SubscriptionStep4 } from './SubscriptionStep4';
export { SubscriptionStep5 } from './SubscriptionStep5';
