/*
 * Runs the pure helpers behind the card picture and the PIN boxes through tables of inputs and
 * expected results, with nothing rendered. The first group covers colour, number grouping and
 * expiry text; the second covers what typing, clearing and pasting do to the boxes and the focus.
 * The helpers share no state, so the rows are independent of one another and of their order.
 */
import { describe, expect, it } from 'vitest';
import { cardColours, DEFAULT_CARD_COLOUR, formatExpiry, groupCardNumber } from './card-face';
import { boxChange, boxesOf, joinBoxes, pastedBoxes } from './pin-digit-boxes';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

describe('the card face', () => {
  it.each([
    ['black', '#000000', BLACK, WHITE],
    ['near white becomes pure white', '#F7F7F8', WHITE, BLACK],
    ['near black becomes pure black', '#1C1D1D', BLACK, WHITE],
    ['not hexadecimal', '#zzzzzz', DEFAULT_CARD_COLOUR, BLACK],
    ['empty', '', DEFAULT_CARD_COLOUR, BLACK],
    ['a mid blue', '#1F5F8B', 0xff1f5f8b, WHITE],
  ])('colour %s', (_name, text, background, textColour) => {
    // The text colour follows the brightness of the final background: for #1F5F8B it comes to
    // about 88, below the limit of 127.5, so the text is white.
    expect(cardColours(text)).toEqual({ background, text: textColour });
  });

  it.each([
    ['16 digits', '5412750012341234', '5412 7500 1234 1234'],
    ['19 digits: the last three join the fourth group', '5412750012341234567', '5412 7500 1234 1234567'],
    ['15 digits', '371449635398431', '3714 4963 5398 431'],
    ['empty', '', ''],
  ])('number of %s', (_name, pan, shown) => {
    // No blank follows the 16th character, so with 19 digits the remaining 567 joins 1234.
    expect(groupCardNumber(pan)).toBe(shown);
  });

  it.each([
    ['an ISO date', '2029-12-31', '12/29'],
    ['an ISO date-time', '2030-06-30T00:00:00Z', '06/30'],
    ['a month and year text', '12/29', ''],
    ['not a date', 'soon', ''],
  ])('expiry from %s', (_name, text, shown) => {
    expect(formatExpiry(text)).toBe(shown);
  });
});

describe('the four PIN boxes', () => {
  it.each([
    ['a digit in the first box moves on', 0, '4', { text: '4', focus: 'next' }],
    ['a second digit replaces the first and moves on', 1, '47', { text: '7', focus: 'next' }],
    ['clearing a box moves back', 2, '', { text: '', focus: 'previous' }],
    ['clearing the first box keeps the focus', 0, '', { text: '', focus: 'stay' }],
    ['the last box leaves the keyboard', 3, '9', { text: '9', focus: 'leave' }],
    ['a letter is no digit', 1, 'a', { text: '', focus: 'previous' }],
  ])('%s', (_name, index, text, change) => {
    // Non-digits are stripped first, so a lone letter counts as clearing the box and moves the
    // focus back.
    expect(boxChange(index, text)).toEqual(change);
  });

  const empty = ['', '', '', ''];
  it.each([
    ['1234', 0, empty, ['1', '2', '3', '4'], 'leave'],
    ['12a34', 0, empty, ['1', '2', '3', '4'], 'leave'],
    ['123456', 0, empty, ['1', '2', '3', '4'], 'leave'],
    ['', 0, ['5', '', '', ''], ['5', '', '', ''], 'stay'],
    ['78', 1, ['5', '', '', ''], ['5', '7', '8', ''], 3],
  ] as const)('a paste of %j into box %i fills the boxes', (text, index, before, after, focus) => {
    // A numeric focus is a zero-based box index: 78 pasted into box 1 fills boxes 1 and 2, leaving
    // the focus on 3.
    expect(pastedBoxes(before, index, text)).toEqual({ boxes: after, focus });
  });

  it('joins boxes with a blank for an empty one, and rebuilds only from four characters', () => {
    expect(joinBoxes(['1', '', '3', '4'])).toBe('1 34');
    // The blank holds the empty box's place, which three characters could not do.
    expect(boxesOf('1 34')).toEqual(['1', '', '3', '4']);
    expect(boxesOf('123')).toEqual(['', '', '', '']);
  });
});
