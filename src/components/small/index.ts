export { CachedImage, type CachedImageProps } from './CachedImage';
export { FloatingButton, type FloatingButtonProps } from './FloatingButton';
export { HeaderUserBadge, type HeaderUserBadgeProps } from './HeaderUserBadge';
export { RoundCheck, type RoundCheckProps } from './RoundCheck';
export { ScreenWrapper, type ScreenWrapperProps } from './ScreenWrapper';
export { SearchField, SEARCH_MAX_LENGTH, type SearchFieldProps } from './SearchField';
export { Spinner } from './Spinner';
export { ShadowCard, type ShadowCardProps } from './ShadowCard';
export { StarRatingView, starsOf, type StarRatingViewProps } from './StarRatingView';
export { TagItem, type TagItemProps } from './TagItem';
export { StarRatingViewV2, type StarRatingViewV2Props } from './StarRatingViewV2';
export { ThemedSlider, type ThemedSliderProps } from './ThemedSlider';
export { UserAvatar, type UserAvatarProps } from './UserAvatar';
export {
  avatarLinkOf,
  recordAvatarSource,
  RecordAvatar,
  type RecordAvatarProps,
} from './RecordAvatar';
export { STOCK_AVATAR } from './stockAvatar';
export { WalletBalanceChip, tokenAmount } from './WalletBalanceChip';
export { PlaceholderBlock, type PlaceholderBlockProps } from './PlaceholderBlock';
export { TabStrip, type TabStripProps } from './TabStrip';
