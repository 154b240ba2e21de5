export { ModalReview, type ModalReviewProps } from './ModalReview';
export {
  acceptReviewText,
  isStarCount,
  REVIEW_LIMIT,
  starEvent,
  usedTime,
  type StarCount,
} from './reviewRules';
export { StarInput } from './StarInput';
