import type { ImageSourcePropType } from 'react-native';

import { chatWithAdminFromTools } from '@/services/messenger';
import type { NavigationUse } from '@/navigation/types';

// The tools of the first-generation home: the companion bot in its kinds and the admin chat.

export interface ToolEntry {
  image: ImageSourcePropType;
  /** A fixed text, the same in both languages. */
  name: string;
  navigate: () => void;
}

type Navigate = NavigationUse<'navigate'>['navigate'];

export function buildToolEntries(navigate: Navigate): ToolEntry[] {
  return [
    {
      image: require('../../../assets/images/appV2/tools/zavurirido.png'),
      name: 'Zuvo Nimbra',
      navigate: () => navigate('ChatBot'),
    },
    {
      image: require('../../../assets/images/appV2/tools/tarot.png'),
      name: 'Tarot',
      navigate: () => navigate('ChatBot', { kind: 'tarot' }),
    },
    {
      image: require('../../../assets/images/appV2/tools/numerology.png'),
      name: 'Numerology',
      navigate: () => navigate('ChatBot', { kind: 'numerology' }),
    },
    {
      image: require('../../../assets/images/appV2/tools/chat.png'),
      name: 'Chat with Admin',
      navigate: () => void chatWithAdminFromTools(),
    },
  ];
}

/** The news section shows this many articles. */
export const HOME_NEWS_COUNT = 5;

/**
 * The articles of the news section: the first five of the list. (Taking them from the
 * eleventh on left a first page of ten or fewer with a placeholder for ever.)
 */
export function homeNewsItems<T>(list: readonly T[] | null | undefined): T[] {
  return Array.isArray(list) ? list.slice(0, HOME_NEWS_COUNT) : [];
}
