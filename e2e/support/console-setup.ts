import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { afterAll, afterEach, beforeEach, expect } from 'vitest';
import { takeUnexpectedConsoleMessages, watchConsole } from './console';

// Every browser a journey launches has each of its contexts watched, however the journey opens
// them (a context of its own, or a page straight from the browser).
const launch = chromium.launch.bind(chromium);
chromium.launch = async (...args: Parameters<typeof launch>): Promise<Browser> => {
  const browser = await launch(...args);
  if (runningCase) caseBrowsers.push(browser);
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

// The browsers a case launched are closed once it ended, whoever opened them, so that the pages of
// earlier cases no longer run (and take time, or log) beside the later ones. A failed case's
// screenshot is taken after its afterEach hooks, so they are closed when the next try or case
// begins, and after the file's last case. Browsers launched in a hook (shared by several cases)
// are left to the hook that launched them.
let runningCase = false;
let caseBrowsers: Browser[] = [];

async function closeEndedCasesBrowsers(): Promise<void> {
  const ended = caseBrowsers;
  caseBrowsers = [];
  await Promise.all(ended.map((browser) => browser.close().catch(() => undefined)));
}

beforeEach(async () => {
  await closeEndedCasesBrowsers();
  runningCase = true;
});

// Runs after every journey case: a console error or warning it did not announce fails it.
afterEach(() => {
  runningCase = false;
  expect(takeUnexpectedConsoleMessages(), 'unexpected console messages').toEqual([]);
});

afterAll(closeEndedCasesBrowsers);
