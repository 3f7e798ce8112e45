export { default as SignInOrSignUpModalComponent } from './SignInOrSignUpModalComponent';
export { default as UserNotVerifiedModalComponent } from './UserNotVerifiedModalComponent';
export { default as TabBarComponent } from './TabBarComponent';
