// How the e-mail login was reached: inside the sign-in flow it shows a back control.
export interface LoginArgument {
  readonly pushedInsideFlow: boolean;
  readonly url: string;
  // Prefills the e-mail field and locks it.
  readonly email?: string;
}
