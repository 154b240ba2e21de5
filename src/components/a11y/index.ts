export { MIN_TOUCH, activateOnKeys, ariaProps, visuallyHidden, type WebAriaProps } from './webA11y';
