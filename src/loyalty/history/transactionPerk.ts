export const PERK_INVITATION = 'Unlock an exclusive opportunity for a surprise prize.';
export const PERK_THANKS =
  'Thank you for your transaction! Enjoy the added perk that comes with it.';

/** What a transaction row offers: no perk block, or its text and whether a tap opens the draw. */
export type TransactionPerk = { text: string; opensPrizeDraw: boolean } | undefined;

/**
 * The perk of a transaction: none outside a running campaign's window; inside it, the invitation
 * to the prize draw until the draw has been played from this app, then the thanks.
 */
export function transactionPerk(underCampaign: boolean, drawn: boolean): TransactionPerk {
  if (!underCampaign) return undefined;
  return drawn ? THANKS : INVITATION;
}

// Shared records, so a row drawn again with the same perk sees the same value.
const THANKS = { text: PERK_THANKS, opensPrizeDraw: false } as const;
const INVITATION = { text: PERK_INVITATION, opensPrizeDraw: true } as const;
