/*
 * Runs the forgot-password opener with a real `LinkOpener` and policy over a simulated launcher,
 * so that each address shows up as launched or not.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LinkOpener, LinkPolicy, SimulatedUrlLauncher } from '@/platform/url-launcher';
import { forgotPasswordOpener } from './forgot-password-link';

describe('the forgot-password link', () => {
  afterEach(() => vi.restoreAllMocks());

  // In the fourth row the text before the @ is user information; the real host is evil.example.
  it.each([
    ['the app domain over https', 'https://mock.myzelqora.test/forgot-password', true],
    ['plain http', 'http://mock.myzelqora.test/forgot-password', false],
    ['a token in the query', 'https://mock.myzelqora.test/forgot-password?token=abc', false],
    ['credentials before a foreign host', 'https://mock.myzelqora.test@evil.example/', false],
    ['a foreign host', 'https://evil.example/forgot-password', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s: opened %s, never past the link opener', async (_case, url, opened) => {
    // Stubbed so that a direct `window.open`, going round the link opener, would be recorded and
    // fail the test.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const launcher = new SimulatedUrlLauncher();
    const links = new LinkOpener(launcher, new LinkPolicy(['mock.myzelqora.test']));
    await forgotPasswordOpener(links)(url);
    expect(launcher.launched.map((l) => l.url)).toEqual(opened ? [url] : []);
    expect(open).not.toHaveBeenCalled();
  });
});
