export { SignUp } from './SignUp';
export { SignUpForm } from './SignUpForm';
export { SignUpContent, type SignUpContentProps } from './SignUpContent';
