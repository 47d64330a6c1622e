import { RNFB_logEvent, RNFBtags } from '@/analytics';
import { PromoCodeBar } from '@/ordering/cartSummary/PromoCodeBar';
import { promoCodePopover } from '@/ordering/promoCode/promoCodePopover';
import { CARTupdatePromoCode } from '@/store/sources/cartOperations';
import { CartSourcePromoCodeTypeSubtitle } from '@/store/sources/cartPromoCodeType';
import { useCartSource } from '@/store/sources/cartSource';
import { INK } from '@/ui/theme/inkColors';
import { useTheme } from '@/ui/theme';

export type OrderPromoCodeBarProps = {
  /** The event logged when the applied code is removed with the red icon. */
  removeEvent: string;
  /** What a tap on the applied bar does (beside its red icon); by default nothing. */
  onPressApplied?: () => void;
};

/**
 * The order's promo code: the bar that invites one, opening the promo code popover, or the applied
 * bar with the code's title and a red icon that removes it from the order.
 */
export function OrderPromoCodeBar({ removeEvent, onPressApplied }: OrderPromoCodeBarProps) {
  const { palette } = useTheme();
  const promoCode = useCartSource((cart) => cart.promoCode);
  const promoTitle = useCartSource((cart) => cart.promoTitle);
  const promoCodeType = useCartSource((cart) => cart.promoCodeType);
  if (promoCode === '') {
    return (
      <PromoCodeBar.Input
        subtitle="Tap to apply promo code"
        onPress={() => {
          void RNFB_logEvent(RNFBtags.LOYALTY_PROMO_CODE_POPOVER_SHOW);
          promoCodePopover.show();
        }}
      />
    );
  }
  return (
    <PromoCodeBar.Applied
      title={promoTitle}
      subtitle={CartSourcePromoCodeTypeSubtitle(promoCodeType)}
      showRightIcon
      rightIconColor={INK.remove}
      // The lighter tint at alpha 0x99.
      style={{ borderColor: palette.tint, backgroundColor: `${palette.tintLighter}99` }}
      onPress={onPressApplied}
      onPressRightIcon={() => {
        void RNFB_logEvent(removeEvent);
        void CARTupdatePromoCode('', '', null);
      }}
    />
  );
}
