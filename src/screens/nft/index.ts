export { ChatEarnTabScreen } from './earning/ChatEarnTabScreen';
export { MarketPlaceScreen, MarketPlaceScreenAll } from './marketplace/MarketPlaceScreen';
export { ZavuRiridoDetailV2Screen } from './detail/ZavuRiridoDetailScreen';
