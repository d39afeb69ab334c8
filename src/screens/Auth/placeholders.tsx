import { placeholderScreen } from '../PlaceholderScreen';

// Stand-ins until these screens are built; each keeps the name of the screen it stands for.
export const Login = placeholderScreen('Login');
export const LoginForm = placeholderScreen('LoginForm');
export const SignUp = placeholderScreen('SignUp');
export const SignUpForm = placeholderScreen('SignUpForm');
export const ForgotPassword = placeholderScreen('ForgotPassword');
