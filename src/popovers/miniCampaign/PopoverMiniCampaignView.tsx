/*
 * Draws a three-page popover from the stored campaign and the member's stored vouchers, and moves
 * the member through it with one button. Each drawing turns those two stored values and the
 * current second into the active reward, its voucher, and the page's picture and button through
 * the helpers of the rules module. An effect asks the backend for the reward's vouchers. A button
 * press then either changes the page or, on the last one, closes the popover and shows a message
 * or opens the rewards screen.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RNFB_logEvent, RNFBtags } from '@/analytics';
import { apiGetMemberVouchersByUserIdAndTitle } from '@/api/member/memberFetches';
import { apiMarkVoucherSeen } from '@/api/member/apiMarkVoucherSeen';
import { IMAGES } from '@/core/brand/images';
import { GET_CURRENT_MOMENT } from '@/core/dates/currentMoment';
import { openOutside } from '@/core/webAddress';
import { MessageBox } from '@/overlays/messageBox/MessageBox';
import { ToastBox } from '@/overlays/toast/ToastBox';
import { OVERLAY_COLORS } from '@/overlays/overlayColors';
import { PopoverFrame } from '@/overlays/popover/PopoverFrame';
import { navigateTo } from '@/routes/navigationRequests';
import { LOYALTY_REWARD_SCREENS } from '@/routes/routes';
import { useAppConfigSource } from '@/store/sources/appConfigSource';
import { useMemberSource } from '@/store/sources/memberSource';
import { MaterialIcon } from '@/ui';
import { INK } from '@/ui/theme/inkColors';

import {
  findActiveReward,
  findCampaignVoucher,
  findPagePicture,
  isInMiniCampaign,
  isMiniCampaignDisplayed,
  pageAfterRules,
  readCampaignVouchers,
  readMiniCampaign,
  readPageButton,
  voucherClosingMessage,
  type CampaignPageNumber,
} from './miniCampaignRules';
import { miniCampaignPopover } from './miniCampaignPopover';

const INFORMATION = 'Information';

/**
 * The mini campaign: the rules page, the reveal of the member's voucher (marked seen on the
 * backend) and the last page that leads to the rewards. Its page and the ticked box last for the
 * whole run; whether it is drawn is worked out again at every drawing.
 */
export function PopoverMiniCampaignView() {
  const [page, setPage] = useState<CampaignPageNumber>(1);
  // Starts ticked, so the reminder to accept the rules appears only after the member has unticked
  // the box.
  const [accepted, setAccepted] = useState(true);
  // Holds the address that failed rather than a yes or no, so a failure on one page does not stop
  // a different address on the next page from being tried.
  const [failedPicture, setFailedPicture] = useState('');
  const insets = useSafeAreaInsets();

  const stored = useAppConfigSource((state) => state.miniCampaign);
  const memberId = useMemberSource((state) => state.auth0Id);
  const storedVouchers = useMemberSource((state) => state.miniCampaignVouchers);
  // The moment below changes from drawing to drawing, but the stored records are read again only
  // when the store hands over a different value.
  const campaign = useMemo(() => readMiniCampaign(stored), [stored]);
  const vouchers = useMemo(() => readCampaignVouchers(storedVouchers), [storedVouchers]);

  // Cut to the whole second because the stored dates carry no fraction: with an end of 23:59:59, a
  // drawing at 23:59:59.400 counts as 23:59:59 and is still inside the campaign.
  const now = GET_CURRENT_MOMENT().startOf('second');
  const inCampaign = isInMiniCampaign(campaign, now);
  const reward = findActiveReward(campaign, now);
  const voucher = findCampaignVoucher(vouchers, reward.rewardTitle);
  const { showCampaign } = campaign;
  // Passes `open` as true because the frame handles opening through its service; this value covers
  // the remaining conditions. `isHide` is not among them, so a voucher already seen still lets the
  // popover be drawn.
  const drawable = isMiniCampaignDisplayed({ open: true, campaign, now, memberId, voucher });

  const { rewardTitle, rewardStartDate, rewardEndDate } = reward;
  // Depends on the reward's three texts, not on the reward object: with no active reward a new
  // empty object is built at each drawing, which would run the effect every time. The answer is
  // not used here, since the voucher drawn comes from the member source.
  useEffect(() => {
    if (!memberId || !showCampaign || !inCampaign || !rewardTitle) return;
    void apiGetMemberVouchersByUserIdAndTitle(
      memberId,
      rewardTitle,
      rewardStartDate,
      rewardEndDate,
    );
  }, [memberId, showCampaign, inCampaign, rewardTitle, rewardStartDate, rewardEndDate]);

  const pressButton = async (close: () => void) => {
    if (page === 1) {
      if (!accepted) {
        MessageBox.show({ title: INFORMATION, message: 'Please read and accept the rules.' });
        return;
      }
      // A voucher with `isHide` true goes to page 2 for the reveal; one already revealed, or none
      // at all, goes to page 3.
      setPage(pageAfterRules(voucher));
      return;
    }
    if (page === 2) {
      // Tested before the voucher, because without an active reward the voucher is undefined too
      // and the less exact message would be shown.
      if (!rewardTitle) return ToastBox.show({ message: 'No active voucher.' });
      if (!voucher) return ToastBox.show({ message: 'Voucher not found.' });
      // Sends `voucherId`, which keeps a numeric id as a number, not the text `id`. The page moves
      // on only after a truthy answer; otherwise the member stays on page 2 and can press again.
      const seen = await apiMarkVoucherSeen(voucher.voucherId, memberId, voucher.voucherTitle);
      if (seen) setPage(3);
      else ToastBox.show({ message: 'Error occurred. Unable redeem the voucher.' });
      return;
    }
    // Closes first, so neither the message nor the rewards screen comes up while the popover is
    // still open.
    close();
    // Takes the moment afresh, since the last drawing may be much older than the press and the
    // voucher may have expired in between. A shop id of "0" counts as not redeemed, and a missing
    // voucher gives no message, so the rewards open.
    const message = voucherClosingMessage(voucher, GET_CURRENT_MOMENT().startOf('second'));
    if (message) {
      MessageBox.show({ title: INFORMATION, message });
      return;
    }
    void RNFB_logEvent(RNFBtags.LOYALTY_MEMBER_REWARDS);
    navigateTo(LOYALTY_REWARD_SCREENS.CHILD_STACK, {
      screen: LOYALTY_REWARD_SCREENS.MEMBER_REWARDS,
    });
  };

  // Without a stored address the sentence is still drawn, but pressing it does nothing.
  const openRules = () => {
    if (campaign.campaignTnCURL) void openOutside(campaign.campaignTnCURL);
  };

  const picture = findPagePicture(campaign, page, now);
  // The built-in picture also takes over after a failed load; it is then drawn to cover and
  // without the record's style, though the record's width still applies.
  const showBuiltIn = picture.url === '' || failedPicture === picture.url;
  // Pages 2 and 3 fall back to "Next" and "DONE", but page 1 has no default label, which is why
  // the accessibility label below needs its own "Continue".
  const button = readPageButton(campaign, page);

  // Styles from the record stand last in their lists, so they override the fixed ones.
  return (
    <PopoverFrame
      service={miniCampaignPopover}
      testID="mini-campaign"
      size="full"
      fade="slow"
      when={drawable}
    >
      {(_content, close) => (
        <View style={[styles.panel, campaign.containerStyle]}>
          <View style={[styles.header, { paddingTop: insets.top + 10 }]}>
            <Image source={IMAGES.ICON_BLACK} resizeMode="contain" style={styles.brandIcon} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={close}
              style={[styles.closeIcon, { top: insets.top + 10 }]}
            >
              <MaterialIcon name="close" size={35} color={INK.text} />
            </Pressable>
          </View>
          <View style={styles.pictureArea}>
            <Image
              testID="mini-campaign-picture"
              source={
                showBuiltIn ? IMAGES.DEFAULT_BACKGROUND_IN_APP_NOTIFICATION : { uri: picture.url }
              }
              resizeMode={showBuiltIn ? 'cover' : picture.resizeMode}
              onError={() => setFailedPicture(picture.url)}
              style={[
                styles.picture,
                { width: picture.width as DimensionValue },
                showBuiltIn ? null : picture.style,
              ]}
            />
            <View style={styles.footer}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={button.text || 'Continue'}
                onPress={() => void pressButton(close)}
                style={[
                  styles.button,
                  { backgroundColor: OVERLAY_COLORS.tint, marginBottom: page === 1 ? 15 : 30 },
                  button.containerStyle,
                ]}
              >
                <Text
                  style={[styles.buttonText, { color: OVERLAY_COLORS.onTint }, button.textStyle]}
                >
                  {button.text}
                </Text>
              </Pressable>
              {page === 1 ? (
                <View style={styles.rules}>
                  <Pressable
                    accessibilityRole="checkbox"
                    accessibilityLabel="Accept the rules"
                    aria-checked={accepted}
                    onPress={() => setAccepted((value) => !value)}
                    style={styles.checkbox}
                  >
                    <MaterialIcon
                      name={accepted ? 'check_box' : 'check_box_outline_blank'}
                      size={35}
                      color={OVERLAY_COLORS.tint}
                    />
                  </Pressable>
                  <Pressable
                    accessibilityRole="link"
                    onPress={openRules}
                    style={styles.rulesSentence}
                  >
                    <Text style={styles.rulesText}>{campaign.campaignTnC}</Text>
                  </Pressable>
                </View>
              ) : null}
            </View>
          </View>
        </View>
      )}
    </PopoverFrame>
  );
}

/**
 * The footer is absolute and so lies over the picture; `flexShrink` lets a long rules sentence
 * wrap beside the checkbox.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  header: { alignItems: 'center', paddingBottom: 10 },
  brandIcon: { height: 30, width: 120 },
  closeIcon: {
    position: 'absolute',
    right: 10,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureArea: { flex: 1, alignItems: 'center' },
  picture: { height: '100%' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  button: {
    width: '50%',
    padding: 12,
    borderRadius: 10,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontWeight: 'bold', textAlign: 'center' },
  rules: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 20,
    maxWidth: '100%',
  },
  checkbox: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  rulesSentence: { flexShrink: 1, minHeight: 44, justifyContent: 'center' },
  rulesText: { fontSize: 13, color: INK.text },
});
