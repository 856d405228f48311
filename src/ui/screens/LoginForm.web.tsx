import type { FormEvent } from 'react';

import type { LoginFormProps } from './LoginForm.types';

// A browser's password manager fills and saves only fields inside a form element, and Chromium
// warns about a password field outside one. The form's own submit (Enter in a field, or a
// manager's fill-and-submit) runs the same sign-in in place of a page load.
export function LoginForm({ onSubmit, children }: LoginFormProps) {
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <form noValidate onSubmit={submit} style={FORM_STYLE}>
      {children}
      {/* Without a submit button, Enter in the user name field would not submit the form. */}
      <button type="submit" hidden tabIndex={-1} aria-hidden />
    </form>
  );
}

// Lays the fields out as the card's own column did.
const FORM_STYLE = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  flexShrink: 0,
  minWidth: 0,
  margin: 0,
} as const;
