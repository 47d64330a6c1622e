import { memo, useDeferredValue, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RNFB_logEvent, RNFBtags } from '@/analytics';
import { NewsContainer } from '@/dashboard/news/NewsContainer';
import { navigateTo } from '@/routes/navigationRequests';
import { DASHBOARD_SCREENS } from '@/routes/routes';
import { useNewsSource } from '@/store/sources/newsSource';
import { afterNextPaint } from '@/ui/frame/afterNextPaint';
import { Typography } from '@/ui/theme';

/**
 * Posts drawn with the tab screens: the first screenful holds one (below the member cards and the
 * lucky-draw button, the second card starts under the tab bar on a phone and on a desktop window).
 */
const FIRST_POSTS = 1;

function openPost(url: string | undefined) {
  void RNFB_logEvent(RNFBtags.DASHBOARD_CLICK_NEWS, { url: url ?? '' });
  navigateTo(DASHBOARD_SCREENS.CHILD_STACK, {
    screen: DASHBOARD_SCREENS.NEWS_PORTAL,
    params: { webSource: url ?? '' },
  });
}

/**
 * The "News" heading and one card per stored post, in stored order. Drawn again only when the
 * news change, so the member's cards refreshing never re-reads the posts' HTML.
 */
export const DashboardNews = memo(function DashboardNews() {
  const news = useNewsSource((state) => state.news);
  const deferred = useDeferredValue(news);
  // The posts below the fold follow as soon as the tabs have been painted, not before.
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  const shown = painted ? deferred : news.slice(0, FIRST_POSTS);
  return (
    <View>
      <Typography variant="h5" style={styles.heading} textProps={{ accessibilityRole: 'header' }}>
        News
      </Typography>
      {shown.map((item) => (
        <NewsContainer
          key={item.id}
          imageSource={item.image}
          title={item.title}
          subtitle={item.subtitle}
          webSource={item.url}
          buttonOnPress={openPost}
          containerStyle={styles.post}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { marginHorizontal: 15, marginTop: 15 },
  post: { margin: 15 },
});
