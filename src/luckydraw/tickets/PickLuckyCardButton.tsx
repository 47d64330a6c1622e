import { useEffect, useReducer } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { LoginCover } from '@/auth/LoginCover';
import { GET_CURRENT_MOMENT } from '@/core/dates';
import { LUCKY_DRAW_CAMPAIGN_COLOR } from '@/luckydraw/campaign/luckyDrawCampaign';
import { isLuckyDrawCampaignOnGoing } from '@/luckydraw/campaign/luckyDrawCampaignWindow';
import { msUntilNextDraw, nextDrawLabel } from '@/luckydraw/campaign/nextDraw';
import { navigateTo } from '@/routes/navigationRequests';
import { LUCKY_DRAW_SCREENS } from '@/routes/routes';
import { useAppConfigSource } from '@/store/sources/appConfigSource';
import { useLuckyDrawTicketSource } from '@/store/sources/luckyDrawTicketSource';
import { useMemberSource } from '@/store/sources/memberSource';
import { TextButton } from '@/ui/controls/TextButton';

// setTimeout holds at most about 24.8 days; a later time is looked at again after that.
const LONGEST_WAIT_MS = 2 ** 31 - 1;

/**
 * The entry to the ticket draw, shown while the configured campaign runs. A guest is asked to
 * sign in; until the stored next draw time has passed the button is off and says when it opens.
 */
export function PickLuckyCardButton({ style }: { style?: StyleProp<ViewStyle> }) {
  // The campaign rule reads the configuration itself; these make a new download redraw it.
  useAppConfigSource((config) => config.luckyDrawModuleEnabled);
  useAppConfigSource((config) => config.luckyDrawCampaignStartDate);
  useAppConfigSource((config) => config.luckyDrawCampaignEndDate);
  const nextDrawTime = useLuckyDrawTicketSource((ticket) => ticket.nextDrawTime);
  const signedIn = useMemberSource((member) => member.auth0Id) !== '';
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const wait = msUntilNextDraw(nextDrawTime, GET_CURRENT_MOMENT());
  useEffect(() => {
    if (wait <= 0) return undefined;
    const timer = setTimeout(redraw, Math.min(wait, LONGEST_WAIT_MS));
    return () => clearTimeout(timer);
  }, [wait, nextDrawTime]);

  if (!isLuckyDrawCampaignOnGoing()) return null;
  const open = wait <= 0;

  const press = () => {
    if (!signedIn) {
      LoginCover.show();
      return;
    }
    navigateTo(LUCKY_DRAW_SCREENS.CHILD_STACK, { screen: LUCKY_DRAW_SCREENS.TICKET_SELECTION });
  };

  return (
    <TextButton
      text={open ? 'Pick a lucky card' : nextDrawLabel(nextDrawTime)}
      type="primary"
      disabled={!open}
      onPress={press}
      style={[styles.button, open ? null : styles.held, style]}
      typographyStyle={open ? undefined : styles.heldText}
    />
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: LUCKY_DRAW_CAMPAIGN_COLOR },
  // Held until the next draw: white with the campaign's edge, so the time stays readable through
  // the disabled button's fade (grey on pale yellow read at under 3:1).
  held: { backgroundColor: '#FFFFFF', borderWidth: 2, borderColor: LUCKY_DRAW_CAMPAIGN_COLOR },
  heldText: { color: '#000000' },
});
