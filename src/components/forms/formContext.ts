import { createContext, useContext } from 'react';

/** What a field inside a `Form` may ask of it: the form's main action, on the return key. */
export interface FormContextValue {
  submit?: () => void;
}

export const FormContext = createContext<FormContextValue>({});

/** The return key's action for a field: the field's own, else the enclosing form's. */
export function useSubmitOnReturn<H extends (...args: never[]) => void>(
  own?: H,
): H | (() => void) | undefined {
  const { submit } = useContext(FormContext);
  return own ?? submit;
}
