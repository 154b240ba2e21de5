// The homes and their sections, by the names the route tables use.
export { HomeTabV2Screen } from './HomeTabV2Screen';
export { HomeHeader } from './parts/HomeHeader';
export { TopicsSection } from './parts/TopicsSection';
