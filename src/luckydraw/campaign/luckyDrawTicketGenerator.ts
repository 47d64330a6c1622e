import { IS_NEED_SHUFFLE } from './luckyDrawCampaign';
import {
  LUCKY_DRAW_FILLER_FACTS,
  LUCKY_DRAW_PRIZE_TABLE,
  noPrizeCard,
  type LuckyDrawCardRecord,
} from './luckyDrawPrizeTable';
import { randomNumber } from './randomNumber';
import { ticketIsPrize } from './ticketIsPrize';

const CARD_COUNT = 9;

/** The leading digits of a text as a whole number; NaN when it does not start with a digit. */
function leadingWholeNumber(text: string): number {
  const digits = /^\d+/.exec(text.trim());
  return digits ? Number(digits[0]) : NaN;
}

function drawsRow(probability: string): boolean {
  const [a = '', b = ''] = probability.split('/');
  return ticketIsPrize(leadingWholeNumber(a), leadingWholeNumber(b));
}

function shuffleInPlace<T>(cards: T[]): void {
  for (let k = cards.length; k > 0;) {
    const j = Math.floor(Math.random() * k);
    k -= 1;
    [cards[j], cards[k]] = [cards[k]!, cards[j]!];
  }
}

/**
 * Deals the nine cards of one draw, in layout order: every prize row draws on its own chance (so
 * anything from none to all nine prizes can come up, each at most once), "Try again" cards fill
 * the rest, and the lot is shuffled.
 */
export function luckyDrawTicketGenerator(): LuckyDrawCardRecord[] {
  const count = LUCKY_DRAW_FILLER_FACTS.length;
  const index = randomNumber(0, count - 1);
  const fact = LUCKY_DRAW_FILLER_FACTS[index < count ? index : 0] ?? '';
  const cards: LuckyDrawCardRecord[] = [];
  for (const row of LUCKY_DRAW_PRIZE_TABLE) {
    if (drawsRow(row.probability)) cards.push({ ...row, isPrize: true });
  }
  while (cards.length < CARD_COUNT) cards.push(noPrizeCard(fact));
  if (IS_NEED_SHUFFLE) shuffleInPlace(cards);
  return cards.slice(0, CARD_COUNT);
}
