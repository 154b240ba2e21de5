// The advisor profiles, the member profile and the favourite advisors, by the names the route
// tables use.
export { ExpertProfileV2Screen } from './ExpertProfileV2Screen';
export { ExpertProfileScreen } from './ExpertProfileScreen';
export { UserProfileScreen } from './UserProfileScreen';
export { ReaderFavouriteScreen } from './ReaderFavouriteScreen';
export { ReviewItemV2 } from './parts/ReviewItemV2';
export { ReviewItem } from './parts/ReviewItem';
