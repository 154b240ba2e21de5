export { AddGem, type AddGemProps } from './AddGem';
export { ConvertNimbraPoint, type ConvertNimbraPointProps } from './ConvertNimbraPoint';
export { LevelUpNFT, type LevelUpNFTProps } from './LevelUpNFT';
export { MintNFT, type MintNFTProps } from './MintNFT';
export { SellNFT, type SellNFTProps } from './SellNFT';
