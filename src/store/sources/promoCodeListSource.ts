import { createStateSource } from '@/store/stateSource';

export const PROMO_CODE_LIST_SOURCE_KEY = 'promo_code_list_source';

/**
 * A published promo code, kept with every field the configuration sent. `id` carries the
 * backend's identifier followed by the end time as "YYYYMMDDHHmm".
 */
export type PromoCodeRecord = {
  id: string;
  title: string;
  startTime: string;
  endTime: string;
  [field: string]: unknown;
};

export type PromoCodeListState = PromoCodeRecord[];

export const DEFAULT_PROMO_CODE_LIST_STATE: PromoCodeListState = [];

function isPromoCode(value: unknown): value is PromoCodeRecord {
  if (typeof value !== 'object' || value === null) return false;
  const code = value as Record<string, unknown>;
  return ['id', 'title', 'startTime', 'endTime'].every((f) => typeof code[f] === 'string');
}

/** The promo codes of the remote configuration, against which a typed code is checked first. */
export const PromoCodeListSource = createStateSource<PromoCodeListState>({
  key: PROMO_CODE_LIST_SOURCE_KEY,
  defaultState: DEFAULT_PROMO_CODE_LIST_STATE,
  restoreRule: 'defaultThenStored',
  sanitize: (restored) => (Array.isArray(restored) ? restored.filter(isPromoCode) : []),
});

export const usePromoCodeListSource = PromoCodeListSource.use;
export const initPromoCodeListSource = PromoCodeListSource.restore;
export const didSetPromoCodeListSource = PromoCodeListSource.write;
export const didResetPromoCodeListSource = PromoCodeListSource.remove;

export function PCLupdatePromoCodeListData(list: readonly PromoCodeRecord[]) {
  PromoCodeListSource.set([...list]);
  return didSetPromoCodeListSource();
}
