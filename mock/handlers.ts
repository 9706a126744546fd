import { http, HttpResponse, delay, type HttpHandler } from 'msw';
import { awaitHold } from './network/hold';
import { nextScheduledFault, noteScheduledStatus, type ScheduledFault } from './network/schedule';
import { world } from './world';

/** What the schedule dealt each recent request, by its id (the last few hundred). */
const dealt = new Map<string, ScheduledFault | null>();

function remember(requestId: string, fault: ScheduledFault | null): void {
  dealt.set(requestId, fault);
  if (dealt.size > 500) dealt.delete(dealt.keys().next().value as string);
}

/**
 * A handler that first applies the world's fault controls (a hold, the network schedule, offline,
 * delays, scripted answers), then answers from the world. Every mock backend handler is made with it.
 */
export function worldHandler(
  method: 'get' | 'post' | 'put' | 'patch' | 'delete',
  path: string,
  answer: Parameters<typeof http.get>[1],
): HttpHandler {
  return http[method](path, async (info) => {
    // A request that one handler leaves to the next (a query it does not answer) met the line once:
    // the next handler neither draws nor waits again, and notes what it answered on the same entry.
    const dealtBefore = dealt.has(info.requestId);
    const met = dealtBefore
      ? (dealt.get(info.requestId) ?? null)
      : nextScheduledFault(info.request.method, new URL(info.request.url).pathname);
    if (!dealtBefore) remember(info.requestId, met);
    if (!dealtBefore) await awaitHold(info.request.method, new URL(info.request.url).pathname);
    const scheduled = dealtBefore ? null : met;
    const noted = <R>(response: R): R => {
      if (met && response instanceof Response) noteScheduledStatus(met, response.status);
      return response;
    };
    if (scheduled?.kind === 'drop') return HttpResponse.error();
    if (scheduled?.kind === 'fail') {
      await delay(scheduled.latencyMs);
      // A server that failed, not one that limits the app: "SERVICE_TEMPORARILY_UNAVAILABLE" would
      // send the app to its rate-limiting page for the whole limit period.
      return HttpResponse.json(
        {
          meta: {
            status: 'KO',
            messages: [{ code: 'INTERNAL_SERVER_ERROR', level: 'ERROR', text: '' }],
          },
        },
        { status: 503 },
      );
    }
    if (scheduled?.kind === 'timeout') {
      // A slow server: it does what was asked, and its answer never arrives.
      noted(await answer(info));
      await delay('infinite');
    }
    if (scheduled?.kind === 'answer') await delay(scheduled.latencyMs);
    if (world.faults.offline) return HttpResponse.error();
    if (world.faults.delayMs > 0) await delay(world.faults.delayMs);
    const url = new URL(info.request.url);
    const key = `${info.request.method} ${url.pathname}`;
    const queue = world.faults.scripted.get(key);
    const next = queue?.shift();
    if (queue && queue.length === 0) world.faults.scripted.delete(key);
    if (next) {
      if (next.raw !== undefined)
        return noted(
          new HttpResponse(next.raw, {
            status: next.status,
            headers: { 'Content-Type': 'application/json' },
          }),
        );
      return noted(HttpResponse.json((next.body ?? null) as never, { status: next.status }));
    }
    return noted(await answer(info));
  });
}
