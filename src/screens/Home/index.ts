// The homes and their sections, the topics and the category screens, by the names the route
// tables use.
export { HomeTabV2Screen } from './HomeTabV2Screen';
export { AppTabV1Screen } from './AppTabV1Screen';
export { TopicV2Screen } from './TopicV2Screen';
export { SubTopicV2Screen } from './SubTopicV2Screen';
export { CategoryScreen } from './CategoryScreen';
export { CategoryDetail } from './CategoryDetail';
// Earlier homes that the tab shell keeps but shows on no route.
export { HomeScreen } from './HomeScreen';
export { TalkToEarnHome } from './TalkToEarnHome';
export { HomeHeader } from './parts/HomeHeader';
export { TopicsSection } from './parts/TopicsSection';
export { CategoryItem, CategoryPlaceholder } from './parts/CategoryItem';
export { HomeNewsCard as NewsItem, NewsPlaceholder } from './parts/HomeNewsSection';
export { SubTopicItem, PlaceholderItem } from './parts/SubTopicItem';
export { getColorPack } from './categoryRules';
