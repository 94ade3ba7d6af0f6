import type { FastifyInstance } from 'fastify';

import { requireSession } from '../state';

const ROUND = 10;
const storeZoneOffsetMs = 8 * 60 * 60 * 1000;

// The store counts days in Malaysia time, so a check-in just after midnight there is a new day.
export function storeDay(now: number): string {
  return new Date(now + storeZoneOffsetMs).toISOString().slice(0, 10);
}

// Place of the latest check-in in the current ten-day round (1 to 10).
function roundPosition(days: number): number {
  return days === 0 ? 0 : ((days - 1) % ROUND) + 1;
}

export async function attendanceRoutes(app: FastifyInstance) {
  app.get('/app/attendance', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const days = request.server.runState.data.attendance.get(session.account.id) ?? [];
    return {
      current: roundPosition(days.length),
      is_taken_today: days.includes(storeDay(Date.now())),
    };
  });

  // The daily check-in. A second one on the same day is refused in the messages, as the store
  // does, with the round unchanged.
  app.post('/app/attendance', async (request, reply) => {
    const session = requireSession(request, reply);
    if (!session) return reply;
    const book = request.server.runState.data.attendance;
    const days = book.get(session.account.id) ?? [];
    const today = storeDay(Date.now());
    if (days.includes(today)) {
      return {
        success: false,
        messages: [{ type: 'error', text: 'You have already checked in today' }],
        current: roundPosition(days.length),
      };
    }
    const next = [...days, today];
    book.set(session.account.id, next);
    return {
      success: true,
      messages: [{ type: 'success', text: 'Check-in successful' }],
      current: roundPosition(next.length),
    };
  });
}
