export { MessageDetailScreen, NewsDetailScreen, NewsDetailV2Screen } from './ArticleScreens';
export { MessagesScreen, NewsFeedScreen, NewsFeedV2Screen } from './FeedScreens';
export { NewsItem, NewsPlaceholder } from './parts/ArticleCard';
