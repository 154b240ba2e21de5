export { SellGem, type SellGemProps } from './SellGem';
export { UpgradeGem, type UpgradeGemProps } from './UpgradeGem';
