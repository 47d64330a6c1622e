/*
 * Checks that a call into a page is given up after its time limit, with an error that says where
 * the run stood, and otherwise settles as the page did.
 */
import { enterStage, inTime } from '../pageCall';

describe('calls into a page', () => {
  it('gives up on a call that never answers, naming the stage and the call', async () => {
    // Held by the module rather than passed to inTime, whose error message begins with it.
    enterStage('Benchmark page in Chromium: restores and envelope');
    const never = new Promise<number>(() => undefined);
    await expect(inTime("the page's restores()", never, 20)).rejects.toThrow(
      "Benchmark page in Chromium: restores and envelope: the page's restores() gave no answer within 0.02 s",
    );
  });

  it('hands back what the page answered, and its failure as it came', async () => {
    await expect(inTime('a read', Promise.resolve(42), 1000)).resolves.toBe(42);
    await expect(inTime('a read', Promise.reject(new Error('page closed')), 1000)).rejects.toThrow(
      'page closed',
    );
  });
});
