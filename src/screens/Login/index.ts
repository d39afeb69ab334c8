export { Login } from './Login';
export { LoginForm } from './LoginForm';
export { LoginButtons, type LoginButtonsProps } from './LoginButtons';
