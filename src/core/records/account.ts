// What the account operations answer, as far as the app reads the answers.

/** `checkPhone`: whether the number belongs to an account. */
export interface PhoneCheckAnswer {
  success?: { result?: boolean };
}

/** An action whose answer is a sentence for the user (recovery, password change). */
export interface MessageAnswer {
  success?: { message?: string };
}

/** `getVariables`: the server variables by name. */
export interface VariablesAnswer {
  data?: Record<string, unknown>;
}
