import { bannerIndex, fileStorePicture, hasSubTopics } from '@/core/records/catalogueRules';
import type { AdvisoryDuration, CategoryInfo } from '@/core/records/catalogue';

// Where the home's cards lead, decided apart from their drawing.

export type CardRoute =
  | { name: 'SubTopicV2'; params: { id: number } }
  | {
      name: 'ExpertV2';
      params: { title: string; categoryId?: number; image?: string; durationId?: number };
    };

/** A topic with sub-topics opens them; any other opens its advisors. */
export function topicRoute(topic: CategoryInfo): CardRoute {
  if (hasSubTopics(topic)) return { name: 'SubTopicV2', params: { id: topic.id } };
  return {
    name: 'ExpertV2',
    params: { title: topic.name, categoryId: topic.id, image: topic.image ?? '' },
  };
}

export function serviceRoute(service: AdvisoryDuration): CardRoute {
  return { name: 'ExpertV2', params: { durationId: service.id, title: service.name } };
}

/** A topic's picture: its file-store picture, else the banner at its position. */
export function topicPicture(
  topic: Pick<CategoryInfo, 'image'>,
  position: number,
): { uri: string } | { banner: number } {
  const picture = fileStorePicture(topic.image);
  return picture ? { uri: picture } : { banner: bannerIndex(position) };
}
