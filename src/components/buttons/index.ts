export { BasicButton, type BasicButtonProps } from './BasicButton';
export { FilledButton, type FilledButtonProps } from './FilledButton';
export {
  DiagonalGradientBox,
  GradientPill,
  VerticalGradientBox,
  type GradientPillProps,
  type GradientStops,
} from './gradients';
export {
  ThemedButton,
  themeBaseColor,
  type ButtonTheme,
  type ThemedButtonProps,
} from './ThemedButton';
