import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { articleRouteParams, type ArticlePost } from '@/api/articles';
import type { whiteLabelPost } from '@/api/partner';
import type { RootStackParamList, WhiteLabelHomeStackParamList } from '@/navigation/types';

import { webAddress } from './partnerLinks';

export type PartnerNavigation = NativeStackNavigationProp<
  WhiteLabelHomeStackParamList & RootStackParamList
>;

export const usePartnerNavigation = () => useNavigation<PartnerNavigation>();

/**
 * A video post plays its clip full screen, any other post opens as an article. A video post
 * whose address is not a web address opens nothing.
 */
export function openPost(navigation: PartnerNavigation, post: whiteLabelPost): void {
  if (post.format === 'video') {
    const videoUrl = webAddress(post.acf?.video_url);
    if (videoUrl !== null) navigation.navigate('StoryVideo', { videoUrl });
    return;
  }
  navigation.navigate('Article', articleRouteParams(post as ArticlePost));
}
