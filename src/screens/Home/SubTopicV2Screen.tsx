/*
 * Shows the children of one topic below a wallet header. useSubTopics provides both the items and
 * the sharing state, and SubTopicList draws them and reports back which topic to share.
 */
import { View } from 'react-native';

import { sheetStyles, WalletHeaderV2 } from '@/components';

import { SubTopicList } from './parts/SubTopicList';
import { useSubTopics } from './useCategories';
import type { AppScreenProps } from '@/navigation/types';

/** The sub-topics of one topic as picture cards. */
export function SubTopicV2Screen({ navigation, route }: AppScreenProps<'SubTopicV2'>) {
  // An absent params object gives an undefined id, which the hook has to accept.
  const topics = useSubTopics(route.params?.id);
  return (
    <View testID="screen-SubTopicV2" style={sheetStyles.screen}>
      <WalletHeaderV2 onWallet={() => navigation.navigate('ConnectWalletScreenV2')} />
      <View style={sheetStyles.sheet}>
        <SubTopicList
          items={topics.items}
          navigation={navigation}
          handleShareLink={(topic) => void topics.handleShareLink(topic)}
          isShare={topics.isShare}
          onShare={topics.onShare}
        />
      </View>
    </View>
  );
}
