export * from './custom-recaptcha-v3';
export * from './custom-recaptcha-v3-controller';
