/*
 * Shows the ticket held in the shared ticket source; the route adds no more than a flag that hides
 * the redemption panel. The panel floats over the scrolling content, and its measured height flows
 * back into the content's bottom padding and into the toast's clearance. From the panel the member
 * either adds the ticket to the order or opens the QR code screen, and the terms link leads to a
 * web page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { RNFB_logEvent, RNFBtags } from '@/analytics';
import {
  LUCKY_DRAW_CAMPAIGN_COLOR,
  LUCKY_DRAW_CAMPAIGN_TNC_URL,
} from '@/luckydraw/campaign/luckyDrawCampaign';
import { addTicketToOrder } from '@/luckydraw/tickets/addTicketToOrder';
import { ticketImage } from '@/luckydraw/tickets/ticketImage';
import { useKeepToastAbove } from '@/overlays/toast/toastClearance';
import type { LuckyDrawChildStackParamList } from '@/routes/navigation.types';
import { navigateTo } from '@/routes/navigationRequests';
import { LUCKY_DRAW_SCREENS } from '@/routes/routes';
import { useLuckyDrawTicketSource } from '@/store/sources/luckyDrawTicketSource';
import { Screen } from '@/ui/controls/Screen';
import { TextButton } from '@/ui/controls/TextButton';
import { Typography, useTheme } from '@/ui/theme';
import { readableTextColor } from '@/ui/theme/readableTextColor';

type Props = NativeStackScreenProps<
  LuckyDrawChildStackParamList,
  typeof LUCKY_DRAW_SCREENS.TICKET_DETAILS
>;

/**
 * Space kept below the last line of the content, above the panel when there is one.
 */
const PANEL_GAP = 15;

/**
 * Turns a field that is absent or not a string into '', the value on which the optional texts
 * below are left out.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * What the selected ticket holds; for a prize its requirements, terms and, unless opened from the
 * cart, the redemption panel that adds it to the order or shows it to the till.
 */
export function LuckyDrawTicketDetails({ route }: Props) {
  const { palette, fontScale } = useTheme();
  // A heading reads larger than the text under it, whatever the theme makes of the body size.
  const headingSize = { fontSize: fontScale(17) };
  // The panel is hidden by the literal true alone; an absent flag leaves it to the kind of ticket.
  const hidePanel = route.params?.isHideBottomFloatPanel === true;
  // The source has to hold the chosen ticket before this screen opens, as no ticket data comes by
  // the route. If its fields are unset, the title is empty and neither the requirements nor the
  // panel appear.
  const title = text(useLuckyDrawTicketSource((t) => t.title));
  const description = text(useLuckyDrawTicketSource((t) => t.description));
  const prizeDescription = text(useLuckyDrawTicketSource((t) => t.prizeDescription));
  const endTime = text(useLuckyDrawTicketSource((t) => t.endTime));
  // Needed by "Add into my order" and not displayed.
  const ticketId = text(useLuckyDrawTicketSource((t) => t.ticketId));
  const imageURL = text(useLuckyDrawTicketSource((t) => t.imageURL));
  // Compared with true so that an undefined or merely truthy value does not offer a redemption.
  const isPrize = useLuckyDrawTicketSource((t) => t.isPrize) === true;
  // Starts at 0 and is filled in by the panel's onLayout. Measuring follows the real height, which
  // changes with the text size and the width of the screen.
  const [panelHeight, setPanelHeight] = useState(0);
  // Being a hook, this is called whether or not a panel is shown. Without one onLayout never
  // fires, so the height passed here stays 0.
  useKeepToastAbove(panelHeight);
  const showPanel = isPrize && !hidePanel;

  // The analytics call is not awaited, so the page opens without waiting for the log. The same
  // holds for the QR code below.
  const openTerms = () => {
    void RNFB_logEvent(RNFBtags.LUCKY_DRAW_CLICK_TICKET_TNC);
    navigateTo(LUCKY_DRAW_SCREENS.TICKET_WEB_PORTAL, { url: LUCKY_DRAW_CAMPAIGN_TNC_URL });
  };
  // The title goes to the analytics event; the QR code screen is opened without parameters.
  const showQrCode = () => {
    void RNFB_logEvent(RNFBtags.LUCKY_DRAW_CLICK_SHOW_QR_CODE, { ticketTitle: title });
    navigateTo(LUCKY_DRAW_SCREENS.TICKET_QR_CODE);
  };

  const panelButton = { backgroundColor: LUCKY_DRAW_CAMPAIGN_COLOR };

  // The panel is a sibling of the scrolling Screen rather than its child, so it stays in place
  // while the content moves. The padding makes up for what it covers: a panel 180 high gives 180 +
  // 15 = 195, enough to scroll the last line clear of it, while without a panel 15 remains. The
  // first layout uses 0 for the height until the panel has been measured.
  return (
    <View style={styles.frame}>
      <Screen
        refresh={false}
        showBackButton
        showBackgroundColorWhenScroll
        headerBackgroundColor={LUCKY_DRAW_CAMPAIGN_COLOR}
        contentContainerStyle={{
          paddingTop: 0,
          paddingBottom: showPanel ? panelHeight + PANEL_GAP : PANEL_GAP,
        }}
      >
        <Image
          source={ticketImage(imageURL)}
          style={styles.image}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.body}>
          <Typography
            variant="h6"
            textProps={{ accessibilityRole: 'header', testID: 'lucky-draw-ticket-title' }}
          >
            {title}
          </Typography>
          {description !== '' ? <Text style={styles.description}>{description}</Text> : null}
          {isPrize && prizeDescription !== '' ? (
            <>
              <Typography style={[styles.heading, headingSize]}>Prize Description</Typography>
              <Typography>{prizeDescription}</Typography>
            </>
          ) : null}
          {isPrize ? (
            <>
              <Typography style={[styles.heading, headingSize]}>Requirements</Typography>
              <Typography>- Login as a member</Typography>
              <Typography>- Valid until {endTime}</Typography>
              <Typography style={[styles.heading, headingSize]}>Terms & Conditions</Typography>
              <Typography>- This Voucher is limited to single redemption.</Typography>
              <Pressable accessibilityRole="link" onPress={openTerms} style={styles.link}>
                <Text
                  style={[
                    styles.linkText,
                    { color: readableTextColor(palette.adaptableBlue, palette.appBackground) },
                  ]}
                >
                  Click to view more details
                </Text>
              </Pressable>
            </>
          ) : null}
        </View>
      </Screen>
      {showPanel ? (
        <View
          testID="lucky-draw-redemption-panel"
          onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}
          style={[
            styles.panel,
            { backgroundColor: palette.appBackground, borderTopColor: LUCKY_DRAW_CAMPAIGN_COLOR },
          ]}
        >
          <Text style={styles.panelHeading}>Redemption</Text>
          <TextButton
            text="Add into my order"
            type="primary"
            style={panelButton}
            onPress={() => addTicketToOrder(ticketId, title)}
          />
          <TextButton text="Show QR Code" type="primary" style={panelButton} onPress={showQrCode} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The description's colour is worked out once, when the module loads, because the campaign colour
 * is a constant; the link's colour depends on the theme's palette and is worked out on each
 * render. The panel is placed against the frame, which fills the screen. Its shadow needs both
 * sets of values: the shadow properties serve iOS, and elevation serves Android.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  image: { width: '100%', height: 400 },
  body: { paddingHorizontal: 16, paddingTop: 12 },
  description: {
    fontWeight: 'bold',
    fontStyle: 'italic',
    fontSize: 16,
    color: readableTextColor(LUCKY_DRAW_CAMPAIGN_COLOR),
    marginTop: 8,
  },
  heading: { fontWeight: 'bold', marginTop: 16, marginBottom: 4 },
  link: { marginTop: 12, minHeight: 44, justifyContent: 'center' },
  linkText: { fontWeight: 'bold' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 24,
    borderTopWidth: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -3 },
    elevation: 8,
  },
  panelHeading: { fontWeight: 'bold', fontSize: 16, marginBottom: 4 },
});
