export { AppStatusBar, StatusBarV2, type AppStatusBarProps, type BarStyle } from './AppStatusBar';
export { BackTitleHeader, type BackTitleHeaderProps } from './BackTitleHeader';
export { HeaderBar, type HeaderBarProps, type HeaderSlot } from './HeaderBar';
export {
  HeaderNotificationButton,
  BoxedBackButton as ImageHeaderBackButton,
  DiagonalBackButton as HeaderV2BackButton,
  PlainBackButton as SolidHeaderBackButton,
} from './headerButtons';
export { AppTabV1Header, HeaderV2, type HeaderV2Props } from './HeaderV2';
export { ImageHeader, type ImageHeaderProps } from './ImageHeader';
export {
  ImageHeaderTitle,
  TitledImageHeader,
  type TitledImageHeaderProps,
} from './TitledImageHeader';
export { SolidTitleHeader, type SolidTitleHeaderProps } from './SolidTitleHeader';
export {
  HeaderBottom,
  SolidHeader,
  type HeaderBottomProps,
  type SolidHeaderProps,
} from './SolidHeader';
export { WalletHeaderV2, type WalletHeaderV2Props } from './WalletHeaderV2';
export { ThinProgressBar, type ThinProgressBarProps } from './ThinProgressBar';
export { ScreenTitle, useScreenTitle } from './ScreenTitle';
