/*
 * Sends requests through two MSW handlers built with worldHandler and checks which answers a hold
 * keeps waiting. The hold is module state shared by the tests, so it is released after each one.
 */
import { getResponse, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { worldHandler } from '../handlers';
import { heldRequests, holdAnswers, releaseAnswers } from './hold';

const handlers = [
  worldHandler('get', 'https://backend.test/cards', () => HttpResponse.json({ cards: [] })),
  worldHandler('get', 'https://backend.test/profile', () => HttpResponse.json({ name: 'alice' })),
];
const send = (path: string) => getResponse(handlers, new Request(`https://backend.test${path}`));
/** Lets every pending promise step go (a held answer stays held however long this runs). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('holding answers', () => {
  afterEach(() => releaseAnswers());

  it('keeps the matching answers waiting until released, and lets the others through', async () => {
    holdAnswers('/cards');
    let answered = false;
    // Not awaited here: the promise cannot settle before releaseAnswers runs, so awaiting it now
    // would hang the test.
    const held = send('/cards').finally(() => (answered = true));
    expect((await send('/profile'))?.status).toBe(200);
    await settle();
    expect(answered).toBe(false);
    expect(heldRequests()).toEqual(['GET /cards']);
    releaseAnswers();
    expect((await held)?.status).toBe(200);
    expect(heldRequests()).toEqual([]);
  });

  it('holds every answer without a match, and a new hold lets the earlier one go', async () => {
    holdAnswers();
    const first = send('/profile');
    await settle();
    expect(heldRequests()).toEqual(['GET /profile']);
    // The new hold releases the one before it, so the /profile answer arrives without a call to
    // releaseAnswers.
    holdAnswers('/cards');
    expect((await first)?.status).toBe(200);
  });
});
