// The advisor profile and the favourite advisors, by the names the route tables use.
export { ExpertProfileV2Screen } from './ExpertProfileV2Screen';
export { ReaderFavouriteScreen } from './ReaderFavouriteScreen';
export { ReviewItemV2 } from './parts/ReviewItemV2';
