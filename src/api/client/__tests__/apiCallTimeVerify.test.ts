import {
  apiCallTimeVerify,
  apiGetMemberStatusCache,
  emptyThrottleHolders,
  THROTTLE_HOLDERS,
  type ThrottleHolder,
} from '@/api/client/apiCallTimeVerify';

const at = (local: string) => jest.setSystemTime(new Date(local));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('apiCallTimeVerify', () => {
  it('holds unforced calls back for exactly five minutes after the stamp', () => {
    const holder: ThrottleHolder = { lastUpdate: undefined };
    at('2024-04-30T18:05:00');
    expect(apiCallTimeVerify(holder, false)).toBe(true);
    expect(holder.lastUpdate).toBe('2024-04-30 18:05:00');

    at('2024-04-30T18:09:59');
    expect(apiCallTimeVerify(holder, false)).toBe(false);
    expect(holder.lastUpdate).toBe('2024-04-30 18:05:00'); // a skipped call does not stamp

    at('2024-04-30T18:10:00');
    expect(apiCallTimeVerify(holder)).toBe(true);
    expect(holder.lastUpdate).toBe('2024-04-30 18:10:00');
  });

  it('lets a forced call through at once and restarts the five minutes', () => {
    const holder: ThrottleHolder = { lastUpdate: undefined };
    at('2024-04-30T18:05:00');
    apiCallTimeVerify(holder);
    at('2024-04-30T18:06:30');
    expect(apiCallTimeVerify(holder, true)).toBe(true);
    expect(holder.lastUpdate).toBe('2024-04-30 18:06:30');
    at('2024-04-30T18:10:00');
    expect(apiCallTimeVerify(holder)).toBe(false);
    at('2024-04-30T18:11:30');
    expect(apiCallTimeVerify(holder)).toBe(true);
  });

  it('lets a call through when the stamp cannot be read', () => {
    expect(apiCallTimeVerify({ lastUpdate: 'garbage' })).toBe(true);
  });

  it('sign-out empties all four holders', () => {
    at('2024-04-30T18:05:00');
    for (const holder of THROTTLE_HOLDERS) apiCallTimeVerify(holder);
    expect(THROTTLE_HOLDERS).toHaveLength(4);
    emptyThrottleHolders();
    expect(THROTTLE_HOLDERS.every((h) => h.lastUpdate === undefined)).toBe(true);
    expect(apiCallTimeVerify(apiGetMemberStatusCache)).toBe(true);
  });
});
