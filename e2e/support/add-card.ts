/** The add-card road from home, shared by the add-card journeys. */
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousAxeFindingsLightAndDark } from './axe';
import { shownTitle } from './sign-in';

export const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue' }).last();

/** The card references of the product cells home shows. */
export const homeCells = (page: Page) =>
  page
    .locator('[data-testid="product-cell"]:visible')
    .evaluateAll((cells) => cells.map((c) => c.getAttribute('data-card')));

/** From home, the add-card flow up to the card number: the product chosen in the list. */
export async function startWithProduct(page: Page, product: 'Zelqora Meal' | 'Zelqora Gift'): Promise<void> {
  await page.locator('[data-testid="userEngagementComponentAddCardButton"]:visible').click();
  await expect.poll(() => shownTitle(page).textContent()).toBe('Add a card');
  // Nothing chosen yet: continue waits for a product.
  expect(await continueButton(page).isDisabled()).toBe(true);
  await page.getByTestId('selectProductPageSelectYourProductButton').click();
  await page.getByRole('button', { name: product }).click();
  expect(await page.getByTestId('add-card-chosen-product').textContent()).toBe('Zelqora');
  expect(await seriousAxeFindingsLightAndDark(page)).toEqual([]);
  await continueButton(page).click();
  await page.getByRole('textbox', { name: 'Card Serial Number (10 digits)' }).waitFor();
}

/** As `startWithProduct`, with the meal card's product. */
export const startWithMealProduct = (page: Page) => startWithProduct(page, 'Zelqora Meal');

/** The serial number, then the verification number. */
export async function typeIdentifiers(page: Page, csn: string, verification: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Card Serial Number (10 digits)' }).fill(csn);
  await continueButton(page).click();
  const verificationField = page.getByRole('textbox', { name: '3 digits' });
  await verificationField.waitFor();
  await verificationField.fill(verification);
  await continueButton(page).click();
}
