import type { ShareInvitation } from './shareInvitation.types';

/**
 * The browser's share sheet where it has one (phones); a desktop browser has none, so the
 * invitation goes to the clipboard instead. A sheet the user dismisses is no failure.
 */
export const shareInvitation: ShareInvitation = async (message) => {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
    } catch (error) {
      if (!(error instanceof Error && error.name === 'AbortError')) throw error;
    }
    return 'sheet';
  }
  if (!navigator.clipboard) throw new Error('This browser can neither share nor copy.');
  await navigator.clipboard.writeText(message);
  return 'copied';
};
