import { readCampaignVoucherList } from '@/api/member/memberAnswerSchemas';
import { MEMBER_ENDPOINT_PATHS } from '@/api/member/memberEndpointPaths';
import { acceptListReading, sendMemberRequest } from '@/api/member/sendMemberRequest';
import { MEMBERupdateMiniCampaignVouchersData } from '@/store/sources/memberSource';

/**
 * Fetches the member's vouchers for one mini-campaign reward into the member source. A failure
 * shows no toast: the popover that asks stays usable and says what is missing itself.
 */
export async function apiGetMemberVouchersByUserIdAndTitle(
  memberId: string,
  rewardTitle: string,
  validFrom: string,
  validTo: string,
): Promise<void> {
  const answer = await sendMemberRequest({
    path: MEMBER_ENDPOINT_PATHS.getVouchersByUserIdAndTitle,
    record: {
      userId: memberId,
      rewardTitle,
      datePromoCodeValidFrom: validFrom,
      datePromoCodeValidTo: validTo,
    },
    busyKey: 'apiGetMemberVouchersByUserIdAndTitle',
    tag: '[getVouchersByUserIdAndTitle] Error: ',
    toastOnFailure: false,
    storesMemberData: true,
  });
  if (!answer) return;
  const reading = readCampaignVoucherList(answer.body);
  if (!acceptListReading('getVouchersByUserIdAndTitle', reading)) return;
  void MEMBERupdateMiniCampaignVouchersData(reading.records);
}
