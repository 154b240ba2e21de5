export { ChatEarnTabScreen } from './earning/ChatEarnTabScreen';
export { MarketPlaceScreen, MarketPlaceScreenAll } from './marketplace/MarketPlaceScreen';
export { ZavuRiridoDetailV2Screen } from './detail/ZavuRiridoDetailScreen';
export { ConnectWalletScreenV2 } from './wallet/ConnectWalletScreen';
export { MyGemScreenV2, MyNFTScreenV2 } from './own/MyAssetScreens';
export { MyDiamondScreenV2, MyLaunchpadScreenV2 } from './own/MyBoxScreens';
export { MyGemDetailScreenV2 } from './gems';
export { AddAttributePointScreen, NFTDetailScreenV2 } from './nimbra';
export { DepositScreen } from './wallet/DepositScreen';
