/*
 * Builds the app configuration answer from a clock value, the website address and two switches,
 * keeping no state of its own. The backend calls it anew for each configuration request, so the
 * windows move with the clock. Dates are offsets from `now` written through three different
 * formatters, so a reader of the answer has to cope with each form. The lucky-draw day counts are
 * exported because the member prize draw tests transaction dates against them; changing them also
 * changes which demo transactions win.
 */
import { dotNetDate, isoLocal, shifted, sqlLocal } from '../lib/localTime';

/** The lucky-draw campaign runs from this many days before now to this many after. */
export const LUCKY_DRAW_DAYS = { before: 7, after: 14 } as const;

/**
 * The remote app configuration, computed around `now` so that the lucky-draw campaign, the
 * notification and the mini campaign are running whenever the sandbox is asked, unless `running`
 * switches one off.
 */
export function buildAppConfig(
  now: Date,
  website: string,
  running: { notification: boolean; miniCampaign: boolean } = {
    notification: true,
    miniCampaign: true,
  },
) {
  // The slash is added here, so `website` should come without a trailing one. `prizeFor` spells
  // out the same folder itself for the prize picture, so moving the uploads means changing both.
  const uploads = `${website}/wp-content/uploads`;
  // Every offset starts from the same `now`, so the windows within one answer agree. With `now` on
  // the 10th, the lucky draw runs from the 3rd to the 24th. The end times in the promo code list
  // skip this helper because they go out in the ISO or "/Date(ms)/" form.
  const at = (offset: Parameters<typeof shifted>[1]) => sqlLocal(shifted(now, offset));
  // The promo codes cover different cases by their offsets: two are running (-1 to 30 days, and -3
  // days to 10 days and 6 hours), one starts in 2 days and one ended a day ago. The switches set
  // only the two show flags; windows and content stay in the answer. Button texts are picked by
  // `page - 1`, so page 1 gets the first, and a fourth page would need a fourth text. The reward
  // title must equal the `VoucherTitle` of the member's campaign voucher, because the member
  // routes compare it exactly.
  return {
    luckyDrawConfig: {
      luckyDrawModuleEnabled: true,
      luckyDrawModuleTicketTNC: [
        'A ticket is valid for 20 minutes after the draw.',
        'One ticket per order; it cannot be exchanged for cash.',
        'Pelori may end the campaign at any time.',
      ],
      luckyDrawCampaignTitle: 'Pelori Lucky Egg Hunt',
      luckyDrawCampaignStartDate: at({ days: -LUCKY_DRAW_DAYS.before }),
      luckyDrawCampaignEndDate: at({ days: LUCKY_DRAW_DAYS.after }),
      luckyDrawCampaignTNCUrl: `${website}/lucky-egg-hunt/`,
      luckyDrawCampaignBannerUrl: `${uploads}/lucky-draw-banner.png`,
    },
    promoCodeList: [
      {
        id: 42,
        title: 'PELORI10',
        description: '10% off every drink',
        startTime: at({ days: -1 }),
        endTime: isoLocal(shifted(now, { days: 30 })),
        discountType: 'percent',
        discountValue: 10,
      },
      {
        id: 43,
        title: 'WELCOME5',
        description: '£5 off a first order',
        startTime: at({ days: -3 }),
        endTime: dotNetDate(shifted(now, { days: 10, hours: 6 })),
        discountType: 'amount',
        discountValue: 5,
      },
      {
        id: 44,
        title: 'SOONTEA',
        description: 'Not started yet',
        startTime: at({ days: 2 }),
        endTime: isoLocal(shifted(now, { days: 9 })),
        discountType: 'percent',
        discountValue: 15,
      },
      {
        id: 45,
        title: 'OLDTEA',
        description: 'Ended yesterday',
        startTime: at({ days: -30 }),
        endTime: isoLocal(shifted(now, { days: -1 })),
        discountType: 'percent',
        discountValue: 20,
      },
    ],
    inAppNotification: {
      showNotification: running.notification,
      webSource: `${website}/summer-menu-is-here/`,
      text: 'Our summer menu is here!',
      textStyle: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
      image: { url: `${uploads}/notification.png`, resize: 'cover', height: 360 },
      notificationStartDate: at({ hours: -1 }),
      notificationEndDate: at({ days: 3 }),
      closeButtonText: 'Close',
      closeButtonContainerStyle: { backgroundColor: '#FBC004' },
      closeButtonTextStyle: { color: '#000000' },
      containerStyle: { borderRadius: 12 },
    },
    storeList: [
      {
        name: 'Pelori Soho',
        address: '12 Old Compton Street, London W1D 4TQ',
        phone: '020 7946 0012',
        operationHours: [
          { day: 'Mon-Thu', time: '11:00-22:00' },
          { day: 'Fri-Sat', time: '11:00-23:00' },
          { day: 'Sun', time: '12:00-21:00' },
        ],
        imageLink: `${uploads}/store-soho.png`,
      },
      {
        name: 'Pelori Manchester',
        address: '3 Piccadilly Gardens, Manchester M1 1RG',
        phone: '0161 496 0344',
        operationHours: [
          { day: 'Mon-Sat', time: '10:00-21:00' },
          { day: 'Sun', time: '11:00-19:00' },
        ],
        imageLink: `${uploads}/store-manchester.png`,
      },
      {
        name: 'Pelori Leeds',
        address: '45 Briggate, Leeds LS1 6HD',
        phone: '',
        operationHours: [{ day: 'Mon-Sun', time: '10:30-21:30' }],
        imageLink: `${uploads}/store-leeds.png`,
      },
    ],
    dashboardTextContent:
      '<p>Welcome to <strong>Pelori</strong> &#8211; fresh bubble tea, made your way.</p>',
    miniCampaign: {
      showCampaign: running.miniCampaign,
      campaignStartDate: at({ days: -1 }),
      campaignEndDate: at({ days: 7 }),
      campaignTnC: 'I confirm that I am 18 years or over and I accept the rules.',
      campaignTnCURL: `${website}/campaign-terms/`,
      containerStyle: { borderRadius: 16 },
      pages: [1, 2, 3].map((page) => ({
        actionButton: {
          text: ['Reveal my reward', 'Next', 'DONE'][page - 1],
          containerStyle: { backgroundColor: '#FBC004' },
          textStyle: { color: '#000000' },
        },
        imageList: [
          {
            url: `${uploads}/mini-campaign-${page}.png`,
            resize: 'contain',
            width: '100%',
            height: '100%',
            availableStartDate: at({ days: -1 }),
            availableEndDate: at({ days: 7 }),
            style: {},
          },
        ],
      })),
      rewardList: [
        {
          rewardTitle: 'Free Pearl Milk Tea',
          rewardStartDate: at({ days: -1 }),
          rewardEndDate: at({ days: 7 }),
        },
      ],
    },
  };
}
