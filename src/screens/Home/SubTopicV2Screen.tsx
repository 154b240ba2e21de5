import { View } from 'react-native';

import { HeaderV2, HeaderV2BackButton, sheetStyles, WalletBalanceChip } from '@/components';
import { h } from '@/services/scaling';

import { SubTopicList } from './parts/SubTopicList';
import { useSubTopics } from './useCategories';
import type { AppScreenProps } from '@/navigation/types';

/** The sub-topics of one topic as picture cards. */
export function SubTopicV2Screen({ navigation, route }: AppScreenProps<'SubTopicV2'>) {
  const topics = useSubTopics(route.params?.id);
  return (
    <View testID="screen-SubTopicV2" style={sheetStyles.screen}>
      <HeaderV2
        height={h(110)}
        bottom={h(20)}
        leftComponent={<HeaderV2BackButton />}
        rightComponent={
          <WalletBalanceChip onPress={() => navigation.navigate('ConnectWalletScreenV2')} />
        }
      />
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
