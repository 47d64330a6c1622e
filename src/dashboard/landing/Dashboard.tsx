import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiGetMemberStatus, apiGetMemberVouchers } from '@/api/member';
import { ACTIVE_CLIENT_CONFIG } from '@/core/brand';
import { HtmlText } from '@/dashboard/news/HtmlText';
import { isLuckyDrawCampaignOnGoing, PickLuckyCardButton } from '@/luckydraw';
import { useAppConfigSource } from '@/store/sources/appConfigSource';
import { useMemberSource } from '@/store/sources/memberSource';
import { Screen } from '@/ui/controls/Screen';
import { useTheme } from '@/ui/theme';

import { DashboardBackground } from './DashboardBackground';
import { DashboardNews } from './DashboardNews';
import { LuckyDrawBanner } from './LuckyDrawBanner';
import { MemberSummary } from './MemberSummary';

const { dashboardNewsModuleEnable, dashboardTextContentEnable, dashboardBackgroundImageEnable } =
  ACTIVE_CLIENT_CONFIG;

/** Fetches the signed-in member's status and vouchers (held back by the throttle) on each new id. */
function useMemberRefresh() {
  const memberId = useMemberSource((member) => member.auth0Id);
  useEffect(() => {
    if (!memberId) return;
    void apiGetMemberStatus(memberId, false);
    void apiGetMemberVouchers(memberId, false);
  }, [memberId]);
}

/**
 * The home tab: the member's summary cards, the lucky-draw banner while a campaign runs, the
 * website's news and, for brands that have them, a text block and a background picture.
 */
export function Dashboard() {
  const { palette } = useTheme();
  useMemberRefresh();
  const textContent = useAppConfigSource((config) => config.dashboardTextContent);
  const bannerUrl = useAppConfigSource((config) => config.luckyDrawCampaignBannerUrl);
  // The campaign fields are read so that a new configuration draws the banner's rule again.
  useAppConfigSource(
    (config) =>
      `${config.luckyDrawModuleEnabled}|${config.luckyDrawCampaignStartDate}|${config.luckyDrawCampaignEndDate}`,
  );
  const showText = dashboardTextContentEnable && !!textContent;

  return (
    <View style={[styles.screen, { backgroundColor: palette.appBackground }]}>
      {dashboardBackgroundImageEnable ? <DashboardBackground /> : null}
      <Screen style={styles.transparent}>
        <MemberSummary />
        {isLuckyDrawCampaignOnGoing() ? <LuckyDrawBanner bannerUrl={bannerUrl} /> : null}
        <PickLuckyCardButton />
        {dashboardNewsModuleEnable ? <DashboardNews /> : null}
        {showText ? (
          <HtmlText html={textContent} style={styles.text} containerStyle={styles.textBox} />
        ) : null}
        <View style={styles.end} />
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  text: { fontSize: 14, color: '#000000', lineHeight: 22 },
  textBox: { marginHorizontal: 25, marginTop: 50 },
  end: { height: 120 },
});
