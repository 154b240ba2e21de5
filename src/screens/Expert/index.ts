// The advisor lists, cards and the search-and-filter panel.
export { ExpertV2Screen } from './ExpertV2Screen';
export { ExpertScreen } from './ExpertScreen';
export { ExpertItemV2, Placeholder as ExpertItemV2Placeholder } from './parts/ExpertItemV2';
export { ExpertItem, Placeholder } from './parts/ExpertItem';
export { ExpertSearchFilter } from './parts/ExpertSearchFilter';
export type { ExpertSearchQuery } from './expertQuery';
// The legacy tutor filter and its pick screens.
export { ExpertFilterScreen as ExpertFilter } from './ExpertFilterScreen';
export { FilterNativeScreen, FilterSkillScreen, FilterTutorScreen } from './FilterPickScreen';
