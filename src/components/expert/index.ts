export { ExpertItemV2, Placeholder as ExpertItemV2Placeholder } from './ExpertItemV2';
export type { ExpertItemV2Props } from './ExpertItemV2';
