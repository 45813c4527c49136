// The sign-up route's page and binding, in a chunk of their own.
import { SignUpPageBinding } from './sign-up-page-binding';
import { SignupPage } from './signup-page';

export const page = SignupPage;
export const binding = new SignUpPageBinding();
