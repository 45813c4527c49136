// The login route's page and binding, in a chunk of their own.
import { LoginPage } from './login-page';
import { LoginPageBinding } from './login-page-binding';

export const page = LoginPage;
export const binding = new LoginPageBinding();
