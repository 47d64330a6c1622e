import { json, type Handler } from '../lib/http';

/** Whether the configuration runs its notification and its mini campaign; both until switched. */
export type PopoverSwitches = { notification: boolean; miniCampaign: boolean };

const switches: PopoverSwitches = { notification: true, miniCampaign: true };

/** The switches in force, for the configuration answer. */
export function popoverSwitches(): Readonly<PopoverSwitches> {
  return switches;
}

/** Both popovers back on (the backend's reset). */
export function resetPopoverSwitches(): void {
  switches.notification = true;
  switches.miniCampaign = true;
}

/**
 * `POST /__sandbox/popovers` `{ notification?, miniCampaign? }`: switches either popover of the
 * configuration on or off; a field left out keeps its value. Answers the switches in force.
 */
export const setPopoverSwitches: Handler = (request) => {
  let body: unknown;
  try {
    body = JSON.parse(request.body);
  } catch {
    return json(400, { message: 'body is not JSON' });
  }
  if (typeof body !== 'object' || body === null)
    return json(400, { message: 'body must be an object' });
  const { notification, miniCampaign } = body as Record<string, unknown>;
  for (const value of [notification, miniCampaign]) {
    if (value !== undefined && typeof value !== 'boolean')
      return json(400, { message: '"notification" and "miniCampaign" must be true or false' });
  }
  if (typeof notification === 'boolean') switches.notification = notification;
  if (typeof miniCampaign === 'boolean') switches.miniCampaign = miniCampaign;
  return json(200, switches);
};
