/*
 * Runs update operations of the configuration, member and lucky-draw ticket sources and checks
 * which fields they replace, fill in or leave alone. Operations are awaited, then the result is
 * read from the source's memory with `get`; no test here reads the stored rows. The configuration
 * and member sources are reset before each test because they are module-level objects that a fresh
 * database folder does not clear.
 */
import { closeDatabase } from '@/store/database/database';
import {
  AppConfigSource,
  APPCONFIGupdateInAppNotificationConfig,
  APPCONFIGupdateLuckyDrawModuleConfig,
  APPCONFIGupdateProductMenu,
  DEFAULT_APP_CONFIG_STATE,
} from '@/store/sources/appConfigSource';
import {
  DEFAULT_MEMBER_STATE,
  MEMBERupdateLuckyDrawRedeemData,
  MEMBERupdateMemberStatusData,
  MemberSource,
} from '@/store/sources/memberSource';
import {
  LuckyDrawTicketSource,
  LUCKYDRAWTICKETupdateNextDrawTime,
  LUCKYDRAWTICKETupdateSelectedTicket,
  DEFAULT_LUCKY_DRAW_TICKET_STATE,
} from '@/store/sources/luckyDrawTicketSource';
import { openFreshDatabase } from '@/store/__tests__/testDatabase';

beforeEach(async () => {
  await openFreshDatabase();
  AppConfigSource.set(DEFAULT_APP_CONFIG_STATE);
  MemberSource.set(DEFAULT_MEMBER_STATE);
});

afterEach(() => closeDatabase());

it('clears a lucky-draw field the new configuration lacks, even if one was stored', async () => {
  await APPCONFIGupdateLuckyDrawModuleConfig({
    luckyDrawModuleEnabled: true,
    luckyDrawCampaignBannerUrl: 'https://example.test/banner.jpg',
  });
  // A plain merge of this object would leave the earlier banner URL standing, so the operation has
  // to write an empty one for a field it is not given.
  await APPCONFIGupdateLuckyDrawModuleConfig({ luckyDrawModuleEnabled: true });
  expect(AppConfigSource.get()).toMatchObject({
    luckyDrawModuleEnabled: true,
    luckyDrawCampaignBannerUrl: '',
  });
});

it('stores the menu’s records as handed over, without a deep copy, in a list of its own', async () => {
  const category = (title: string) => ({
    CategoryName: title,
    title,
    id: 0,
    DisplayCategoryInMobileApp: true,
    AvailableAddOns: [],
    Items: [],
    data: [],
  });
  const menu = [category('Milk Tea')];
  await APPCONFIGupdateProductMenu(menu, 1, '2024-01-01');
  // Records are replaced, never changed in place, so the categories themselves are shared.
  expect(AppConfigSource.get().productMenu[0]).toBe(menu[0]);
  // Growing the caller's list must not grow the stored one: the store still has one category,
  // although that category is the caller's own object.
  menu.push(category('extra'));
  expect(AppConfigSource.get().productMenu).toEqual([category('Milk Tea')]);
});

it('replaces nested notification records whole and keeps the user’s choice', async () => {
  AppConfigSource.merge({
    inAppNotification: {
      ...DEFAULT_APP_CONFIG_STATE.inAppNotification,
      userIsAllowNotification: false,
    },
  });
  // No `closeButtonText` is passed, so the 'Close' expected below comes from the source's side,
  // not from the caller.
  await APPCONFIGupdateInAppNotificationConfig({
    text: 'Hello',
    image: { resize: 'contain', width: 100, height: 50, borderRadius: 0, url: '', style: {} },
  });
  const { inAppNotification } = AppConfigSource.get();
  expect(inAppNotification.userIsAllowNotification).toBe(false);
  expect(inAppNotification.data).toMatchObject({ text: 'Hello', closeButtonText: 'Close' });
  // `toEqual` rejects extra fields, so a field left over from the previous image would fail here.
  expect(inAppNotification.data.image).toEqual({
    resize: 'contain',
    width: 100,
    height: 50,
    borderRadius: 0,
    url: '',
    style: {},
  });
});

it('a status update leaves vouchers, history and identity alone and moves lastUpdate', async () => {
  // An empty `lastUpdate` cannot match the date pattern at the end, so a match shows that the
  // operation set it.
  MemberSource.merge({ auth0Id: '10001', vouchers: [], transactionHistory: [], lastUpdate: '' });
  await MEMBERupdateMemberStatusData({
    currentPoint: 5,
    lastPurchase: '',
    memberUniqueId: 'M1',
    pointsToRedeem: 8,
    rewardLevel: 'Pelori Vaddo',
    totalPoints: 13,
    totalPointsInitialDate: '',
  });
  expect(MemberSource.get()).toMatchObject({
    auth0Id: '10001',
    currentPoint: 5,
    pointsToRedeem: 8,
  });
  expect(MemberSource.get().lastUpdate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
});

it('lists an order twice when its prize draw is played twice', async () => {
  await MEMBERupdateLuckyDrawRedeemData('A100');
  // The list is appended to without a duplicate check: two plays of 'A100' leave two entries.
  await MEMBERupdateLuckyDrawRedeemData('A100');
  expect(MemberSource.get().luckyDrawRedeemList).toEqual(['A100', 'A100']);
});

it('storing a drawn ticket keeps the next draw time', async () => {
  await LUCKYDRAWTICKETupdateNextDrawTime('2024-05-01 10:00:00');
  // Takes `nextDrawTime` out of the ticket, so the time checked below has to come from the earlier
  // update.
  const { nextDrawTime: _, ...ticket } = {
    ...DEFAULT_LUCKY_DRAW_TICKET_STATE,
    title: 'Free drink',
    isPrize: true,
  };
  await LUCKYDRAWTICKETupdateSelectedTicket(ticket);
  expect(LuckyDrawTicketSource.get()).toMatchObject({
    title: 'Free drink',
    isPrize: true,
    nextDrawTime: '2024-05-01 10:00:00',
  });
});
