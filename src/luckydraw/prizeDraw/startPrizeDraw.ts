import { apiGetMemberLuckyDrawPrize } from '@/api/member/apiGetMemberLuckyDrawPrize';
import { MessageBox } from '@/overlays/messageBox/MessageBox';
import { replaceWith } from '@/routes/navigationRequests';
import { LUCKY_DRAW_2_SCREENS } from '@/routes/routes';
import { MEMBERupdateLuckyDrawRedeemData, MemberSource } from '@/store/sources/memberSource';

/**
 * Asks the backend for the prize of one transaction and, when it answers with one, records the
 * transaction as drawn and gives the start screen's place to the result. A missing order number
 * or a failed draw ends in a message box and leaves the screen as it is, ready for another try.
 */
export async function startPrizeDraw(orderNumber: string, orderDate: string): Promise<void> {
  if (orderNumber === '') {
    MessageBox.show({
      title: 'Error',
      message: 'Game unable to start. Invalid order number detected.',
    });
    return;
  }
  const prize = await apiGetMemberLuckyDrawPrize(
    MemberSource.get().auth0Id,
    orderNumber,
    orderDate,
  );
  if (!prize) {
    MessageBox.show({ title: 'Oops!', message: 'Something went wrong. Please try again.' });
    return;
  }
  void MEMBERupdateLuckyDrawRedeemData(orderNumber);
  replaceWith(LUCKY_DRAW_2_SCREENS.PRIZE_RESULT, {
    prizeData: prize.data,
    isRedeem: prize.isRedeemed,
  });
}
