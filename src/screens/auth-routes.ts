// The login, sign-up and password-reset routes: one chunk for the three, which share nearly all their code and
// hand over to each other.
import { ForgotPasswordPage } from './forgot-password/forgot-password-page';
import { ForgotPasswordPageBinding } from './forgot-password/forgot-password-page-binding';
import { LoginPage } from './login/login-page';
import { LoginPageBinding } from './login/login-page-binding';
import { SignUpPageBinding } from './signup/sign-up-page-binding';
import { SignupPage } from './signup/signup-page';

export const loginRoute = { page: LoginPage, binding: new LoginPageBinding() };
export const signupRoute = { page: SignupPage, binding: new SignUpPageBinding() };
export const forgotPasswordRoute = { page: ForgotPasswordPage, binding: new ForgotPasswordPageBinding() };
