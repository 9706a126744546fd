import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { afterEach, expect } from 'vitest';
import { takeUnexpectedConsoleMessages, watchConsole } from './console';

// Every browser a journey launches has each of its contexts watched, however the journey opens
// them (a context of its own, or a page straight from the browser).
const launch = chromium.launch.bind(chromium);
chromium.launch = async (...args: Parameters<typeof launch>): Promise<Browser> => {
  const browser = await launch(...args);
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...contextArgs: Parameters<typeof newContext>): Promise<BrowserContext> => {
    const context = await newContext(...contextArgs);
    watchConsole(context);
    return context;
  };
  const newPage = browser.newPage.bind(browser);
  browser.newPage = async (...pageArgs: Parameters<typeof newPage>) => {
    const page = await newPage(...pageArgs);
    watchConsole(page.context());
    return page;
  };
  return browser;
};

// Runs after every journey case: a console error or warning it did not announce fails it.
afterEach(() => {
  expect(takeUnexpectedConsoleMessages(), 'unexpected console messages').toEqual([]);
});
