import { json, type Handler } from '../../lib/http';

/** Reward level texts a test has given members, by user id; the scenario's own otherwise. */
const levels = new Map<string, string>();

/** The level a test gave `userId`, if any. */
export function rewardLevelOf(userId: unknown): string | undefined {
  return typeof userId === 'string' ? levels.get(userId) : undefined;
}

/** Every member back on the scenario's level (the backend's reset). */
export function resetRewardLevels(): void {
  levels.clear();
}

/**
 * `POST /__sandbox/rewardLevel` `{ userId, rewardLevel }`: the member's status answers with this
 * `RewardLevel` text until the next reset, as another brand's backend names its tiers ("Vesk
 * Gold"). Answers what is now in force.
 */
export const setRewardLevel: Handler = (request) => {
  let body: unknown;
  try {
    body = JSON.parse(request.body);
  } catch {
    return json(400, { message: 'body is not JSON' });
  }
  const { userId, rewardLevel } = (typeof body === 'object' && body !== null ? body : {}) as Record<
    string,
    unknown
  >;
  if (typeof userId !== 'string' || typeof rewardLevel !== 'string')
    return json(400, { message: '"userId" and "rewardLevel" must be texts' });
  levels.set(userId, rewardLevel);
  return json(200, { userId, rewardLevel });
};
