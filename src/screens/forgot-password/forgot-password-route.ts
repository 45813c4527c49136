// The password-reset route's page and binding, in a chunk of their own.
import { ForgotPasswordPage } from './forgot-password-page';
import { ForgotPasswordPageBinding } from './forgot-password-page-binding';

export const page = ForgotPasswordPage;
export const binding = new ForgotPasswordPageBinding();
