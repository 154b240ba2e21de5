export { BorderedCard } from './BorderedCard';
export { RadioDot, type RadioDotProps } from './RadioDot';
export { Timer, type TimerTick } from './Timer';
export { useAsyncValue, type AsyncValue } from './useAsyncValue';
export { Form, type FormProps } from './Form';
export { FormContext, useSubmitOnReturn, type FormContextValue } from './formContext';
