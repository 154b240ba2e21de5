// The review of a finished session, one web chunk.
export { ExpertReviewScreen_v2 } from './ExpertReviewScreenV2';
