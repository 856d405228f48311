import type { LoginFormProps } from './LoginForm.types';

// On a device the fields need no container: the password field's return key and the button
// run the sign-in themselves.
export function LoginForm({ children }: LoginFormProps) {
  return <>{children}</>;
}
