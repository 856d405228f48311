import type { ReactNode } from 'react';

/** Props of both twins of the sign-in form. */
export interface LoginFormProps {
  /** Runs the sign-in; the web twin calls it when the browser submits the form. */
  onSubmit: () => void;
  /** The user name and password fields and the sign-in button. */
  children: ReactNode;
}
