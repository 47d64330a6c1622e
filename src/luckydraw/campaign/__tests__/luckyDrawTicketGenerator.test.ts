/*
 * Pins Math.random to fixed values to test the draw from its smallest steps up to the whole deal:
 * the chance of one card, the number drawn for it, the nine dealt cards and the prize table behind
 * them. The spy is removed after each test, so the 200-deal test runs on real randomness and
 * checks only what must hold for every outcome.
 */
import { luckyDrawTicketGenerator } from '@/luckydraw/campaign/luckyDrawTicketGenerator';
import {
  LUCKY_DRAW_FILLER_FACTS,
  LUCKY_DRAW_PRIZE_TABLE,
} from '@/luckydraw/campaign/luckyDrawPrizeTable';
import { randomNumber } from '@/luckydraw/campaign/randomNumber';
import { ticketIsPrize } from '@/luckydraw/campaign/ticketIsPrize';

/**
 * Spying again on a method already spied on returns the same spy, so a second call within a test
 * just replaces the value. Prize draws and shuffle alike then get that value.
 */
const random = (value: number) => jest.spyOn(Math, 'random').mockReturnValue(value);

afterEach(() => jest.restoreAllMocks());

describe('ticketIsPrize', () => {
  it.each([
    ['a first number of 0', 0, 4, [0, 0.999], false],
    ['a zero second number', 1, 0, [0, 0.999], false],
    ['a negative second number', 1, -3, [0, 0.999], false],
    ['sides that are no numbers', 'one', 'two', [0, 0.999], false],
    ['a NaN side', NaN, 2, [0, 0.999], false],
    ['a first number equal to the second', 4, 4, [0, 0.999], true],
    ['a first number above the second', 9, 4, [0, 0.999], true],
    ['texts that read as numbers', '1', '2', [0], true],
  ])('%s', (_, a, b, randoms, expected) => {
    // The values 0 and 0.999 are the two ends of the draw, so a result that holds at both does not
    // hang on chance: for 4/4, 0.999 draws 1 + floor(3.996) = 4, which still wins. '1' of '2' is
    // tried with 0 only, as 0.999 would draw 2 and lose.
    for (const r of randoms) {
      random(r);
      expect(ticketIsPrize(a, b)).toBe(expected);
    }
  });

  it('wins exactly when the drawn number is at most a', () => {
    // 1 + floor(r × 4): 0.49 draws 2 (won for 2/4), 0.5 draws 3 (lost).
    random(0.49);
    expect(ticketIsPrize(2, 4)).toBe(true);
    random(0.5);
    expect(ticketIsPrize(2, 4)).toBe(false);
  });
});

describe('randomNumber', () => {
  // With min 1 the top is 1 + floor(7.992) = 8. The row with -1 shows the guard at work: the bare
  // formula would give -1 + 4 = 3.
  it.each([
    [1, 8, 0.999, 8],
    [1, 8, 0, 1],
    [0, 0, 0.5, 0],
    [-1, 8, 0.5, 0],
    [1, NaN, 0.5, 0],
  ])('randomNumber(%p, %p) with r = %p is %p', (min, max, r, expected) => {
    random(r);
    expect(randomNumber(min, max)).toBe(expected);
  });
});

describe('luckyDrawTicketGenerator', () => {
  it('deals nine prize cards, each prize once and shuffled, when every row wins', () => {
    // r = 0 wins every row; the shuffle then moves the first card to the back at each step.
    random(0);
    const cards = luckyDrawTicketGenerator();
    expect(cards).toHaveLength(9);
    expect(cards.every((card) => card.isPrize === true)).toBe(true);
    expect(new Set(cards.map((card) => card.ticketId)).size).toBe(9);
    // With j at 0 in each step, the swaps leave the table moved up one place with its first row
    // last, so the order is certain to differ.
    expect(cards.map((card) => card.title)).not.toEqual(
      LUCKY_DRAW_PRIZE_TABLE.map((row) => row.title),
    );
  });

  it('deals nine "Try again" cards with the filler fact when every row loses', () => {
    // Even the likeliest row loses here: 3/4 draws 1 + floor(3.996) = 4, above 3.
    random(0.999);
    const cards = luckyDrawTicketGenerator();
    expect(cards).toHaveLength(9);
    for (const card of cards) {
      expect(card).toEqual({
        title: 'Try again',
        desc: LUCKY_DRAW_FILLER_FACTS[0],
        prizeDesc: '',
        cardDisplayData: '',
        ticketId: '',
        probability: '',
        imageURL: 'LUCKY_DRAW_TICKET_BACK_NO_PRIZE',
        isPrize: false,
      });
    }
  });

  it('always deals nine cards, prizes and fillers together', () => {
    for (let run = 0; run < 200; run += 1) {
      const cards = luckyDrawTicketGenerator();
      expect(cards).toHaveLength(9);
      const prizes = cards.filter((card) => card.isPrize);
      // Fillers share the empty ticketId, so they are left out before distinct codes are counted.
      expect(new Set(prizes.map((card) => card.ticketId)).size).toBe(prizes.length);
      expect(cards.filter((card) => card.title === 'Try again')).toHaveLength(9 - prizes.length);
    }
  });
});

describe('the prize table', () => {
  it('holds nine distinct 6-digit prize codes and a quoted fact on every row', () => {
    expect(LUCKY_DRAW_PRIZE_TABLE).toHaveLength(9);
    expect(new Set(LUCKY_DRAW_PRIZE_TABLE.map((row) => row.ticketId)).size).toBe(9);
    for (const row of LUCKY_DRAW_PRIZE_TABLE) {
      // The length matters because the 18-digit ticket code is this code followed by twelve digits
      // of end time.
      expect(row.ticketId).toMatch(/^\d{6}$/);
      expect(row.desc).toMatch(/^".+"$/);
      expect(row.prizeDesc).not.toBe('');
    }
  });
});
