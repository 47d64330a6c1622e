/** How a share ended: handed to the share sheet (shared or dismissed), or copied for pasting. */
export type ShareOutcome = 'sheet' | 'copied';

/** Offers `message` to the platform's way of sharing; fails with the platform's error. */
export type ShareInvitation = (message: string) => Promise<ShareOutcome>;
