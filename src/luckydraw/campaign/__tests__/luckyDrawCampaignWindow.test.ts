/*
 * Checks two rules, whether the campaign runs now and whether a dated transaction counts, against
 * one window in April 2024. Each case writes the configuration into the shared AppConfigSource,
 * moves jest's fake clock to a local time and only then asks the rule, which reads both afresh.
 * The end is excluded for the clock but included for a transaction's date.
 */
import {
  isLuckyDrawCampaignOnGoing,
  isTransactionUnderLuckyDrawCampaign,
} from '@/luckydraw/campaign/luckyDrawCampaignWindow';
import { AppConfigSource, DEFAULT_APP_CONFIG_STATE } from '@/store/sources/appConfigSource';

const START = '2024-04-06 00:00:00';
const END = '2024-04-16 23:59:59';

/**
 * Starts from the full defaults at every call, so a field blanked by one case does not carry over
 * into the next; `fields` is spread last and so wins over the window.
 */
function configure(fields: Partial<typeof DEFAULT_APP_CONFIG_STATE>) {
  AppConfigSource.set({
    ...DEFAULT_APP_CONFIG_STATE,
    luckyDrawModuleEnabled: true,
    luckyDrawCampaignStartDate: START,
    luckyDrawCampaignEndDate: END,
    ...fields,
  });
}

/**
 * Needs the fake timers to be on. Date counts months from 0, hence `mo - 1`.
 */
function at(text: string) {
  const [date, time] = text.split(' ') as [string, string];
  const [y, mo, d] = date.split('-').map(Number) as [number, number, number];
  const [h, mi, s] = time.split(':').map(Number) as [number, number, number];
  jest.setSystemTime(new Date(y, mo - 1, d, h, mi, s));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('isLuckyDrawCampaignOnGoing', () => {
  it.each([
    ['a second before the start', '2024-04-05 23:59:59', {}, false],
    ['exactly at the start', START, {}, true],
    ['inside the window', '2024-04-10 12:00:00', {}, true],
    ['exactly at the end', END, {}, false],
    [
      'inside, module switched off',
      '2024-04-10 12:00:00',
      { luckyDrawModuleEnabled: false },
      false,
    ],
    ['inside, no start', '2024-04-10 12:00:00', { luckyDrawCampaignStartDate: '' }, false],
    ['inside, unreadable end', '2024-04-10 12:00:00', { luckyDrawCampaignEndDate: 'soon' }, false],
  ])('%s', (_, now, fields, expected) => {
    configure(fields);
    at(now);
    expect(isLuckyDrawCampaignOnGoing()).toBe(expected);
  });
});

describe('isTransactionUnderLuckyDrawCampaign', () => {
  it.each([
    ['dated exactly at the end', END, true],
    ['dated exactly at the start', START, true],
    ['dated a second before the start', '2024-04-05 23:59:59', false],
    ['without a date', '', false],
    ['with an unreadable date', 'yesterday', false],
  ])('a transaction %s while the campaign runs', (_, date, expected) => {
    configure({});
    // One second before the end the campaign still runs, so a transaction dated at the end, a
    // second ahead of the clock, is accepted.
    at('2024-04-16 23:59:58');
    expect(isTransactionUnderLuckyDrawCampaign(date)).toBe(expected);
  });

  it('no transaction once the campaign has ended', () => {
    configure({});
    // The date lies inside the window, so the clock alone causes the refusal.
    at(END);
    expect(isTransactionUnderLuckyDrawCampaign('2024-04-10 12:00:00')).toBe(false);
  });
});
