import type { ImageKey } from '@/core/brand/images';

/** One card of the ticket draw: a row of the prize table, or the "Try again" card. */
export type LuckyDrawCardRecord = {
  title: string;
  /** A one-sentence fact about Easter customs, in quotation marks. */
  desc: string;
  /** The prize's conditions; empty on a no-prize card. */
  prizeDesc: string;
  cardDisplayData: string;
  /** The 6-digit prize code; empty on a no-prize card. */
  ticketId: string;
  /** "a/b", the chance the card is dealt in one draw; empty on a no-prize card. */
  probability: string;
  /** The `IMAGES` key of the card's back. */
  imageURL: ImageKey;
  /** Set on a dealt card; the table's rows carry none. */
  isPrize?: boolean;
};

type PrizeRow = Omit<LuckyDrawCardRecord, 'isPrize'>;

const row = (
  title: string,
  probability: string,
  imageURL: ImageKey,
  ticketId: string,
  desc: string,
  prizeDesc: string,
): PrizeRow => ({ title, desc, prizeDesc, cardDisplayData: '', ticketId, probability, imageURL });

/** The campaign's nine prizes, in drawing order. */
export const LUCKY_DRAW_PRIZE_TABLE: readonly PrizeRow[] = [
  row(
    '1 Free drink',
    '1/8',
    'LUCKY_DRAW_TICKET_BACK_1_FREE_DRINK',
    '418203',
    '"In Germany, families hang painted eggs on the branches of an Easter tree."',
    'One regular drink of your choice, free. Add-ons are charged as usual.',
  ),
  row(
    '1 Free Choco Bunny',
    '1/5',
    'LUCKY_DRAW_TICKET_BACK_1_FREE_CHOCO_BUNNY',
    '527614',
    '"The first chocolate Easter bunnies were made in Germany in the nineteenth century."',
    'One chocolate bunny, free with any drink, while stocks last.',
  ),
  row(
    'Buy 1 Get 1 Free',
    '1/4',
    'LUCKY_DRAW_TICKET_BACK_BUY_1_GET_1_FREE',
    '630935',
    '"In Sweden, children dress up as Easter witches and trade drawings for sweets."',
    'Buy one drink and get a second of equal or lower price free.',
  ),
  row(
    '30% Off',
    '1/3',
    'LUCKY_DRAW_TICKET_BACK_30_OFF_ALL_DRINKS',
    '741356',
    '"Egg rolling down a grassy hill is an Easter Monday custom in parts of England."',
    '30% off every drink in one order.',
  ),
  row(
    '30% Off on Mocktail',
    '1/2',
    'LUCKY_DRAW_TICKET_BACK_30_OFF_MOCKTAIL',
    '852477',
    '"In Norway, Easter is the season for reading crime novels, called Easter crime."',
    '30% off every mocktail in one order.',
  ),
  row(
    '30% Off on Savoury Tea',
    '1/2',
    'LUCKY_DRAW_TICKET_BACK_30_OFF_SAVOURY_TEA',
    '963598',
    '"Greek families crack red-dyed eggs against each other, and the last whole egg wins."',
    '30% off every savoury tea in one order.',
  ),
  row(
    '10% Off',
    '1/2',
    'LUCKY_DRAW_TICKET_BACK_10_OFF_ALL_DRINKS',
    '174619',
    '"In Poland, baskets of eggs, bread and salt are blessed on Holy Saturday."',
    '10% off every drink in one order.',
  ),
  row(
    'One Free Additional Topping',
    '1/2',
    'LUCKY_DRAW_TICKET_BACK_1_FREE_EXTRA_TOPPING',
    '285730',
    '"Pysanky, the Ukrainian Easter eggs, are decorated with wax and layers of dye."',
    'One extra topping of your choice on one drink, free.',
  ),
  row(
    '5% Off',
    '3/4',
    'LUCKY_DRAW_TICKET_BACK_5_OFF_ALL_DRINKS',
    '396851',
    '"The tradition of the Easter hare bringing eggs began in German folklore."',
    '5% off every drink in one order.',
  ),
];

/** Facts shown on the "Try again" card. */
export const LUCKY_DRAW_FILLER_FACTS: readonly string[] = [
  '"Hunting for hidden eggs in the garden on Easter morning is loved by children all over Europe."',
];

/** The card dealt in place of a prize, with the given fact. */
export function noPrizeCard(desc: string): LuckyDrawCardRecord {
  return {
    title: 'Try again',
    desc,
    prizeDesc: '',
    cardDisplayData: '',
    ticketId: '',
    probability: '',
    imageURL: 'LUCKY_DRAW_TICKET_BACK_NO_PRIZE',
    isPrize: false,
  };
}
