// The gift list and a gift's detail, one web chunk.
export { PromotionCodeDetailScreen } from './PromotionCodeDetailScreen';
export { PromotionCodeScreen } from './PromotionCodeScreen';
