import { useEffect, useState } from 'react';

import { GET_CURRENT_MOMENT } from '@/core/dates';
import {
  countdownStart,
  isTicketValid,
  lowerCountdown,
} from '@/luckydraw/campaign/ticketCountdown';

const TICK_MS = 1000;

/**
 * The ticket's "HH:mm:ss" count-down, lowered by one second at each tick from the time left when
 * the ticket was shown; empty before the first tick and after "00:00:00". A changed ticket starts
 * it again; the timer runs only while the caller is mounted.
 */
export function useTicketCountdown(ticketId: string, endTime: string): string {
  // The text belongs to the ticket it was counted for: a changed ticket reads empty at once.
  const ticket = `${ticketId}|${endTime}`;
  const [shown, setShown] = useState({ ticket, text: '' });

  useEffect(() => {
    const setText = (text: string) => setShown({ ticket, text });
    if (!isTicketValid(ticketId, endTime, GET_CURRENT_MOMENT())) return undefined;
    let current = countdownStart(GET_CURRENT_MOMENT(), endTime);
    const timer = setInterval(() => {
      const next = lowerCountdown(current);
      if (next === undefined) {
        clearInterval(timer);
        setText('');
        return;
      }
      current = next;
      setText(next);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [ticket, ticketId, endTime]);

  return shown.ticket === ticket ? shown.text : '';
}
