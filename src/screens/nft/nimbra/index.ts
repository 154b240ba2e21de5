export { NFTDetailScreenV2 } from './NFTDetailScreen';
export { AddAttributePointScreen } from './AddAttributePointScreen';
export { AddGem, ConvertNimbraPoint, LevelUpNFT, MintNFT, SellNFT } from './dialogs';
