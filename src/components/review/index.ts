export { ModalReview, type ModalReviewProps } from './ModalReview';
export { acceptReviewText, REVIEW_LIMIT, starEvent, usedTime, type StarCount } from './reviewRules';
export { StarInput } from './StarInput';
