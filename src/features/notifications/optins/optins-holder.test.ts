/*
 * Runs the opt-ins page's holder over fake dependencies and compares the states it emits and the
 * saving calls it makes. One helper builds a holder whose dependencies all succeed, and a case
 * overrides only those it is about. States and calls land in arrays that a case reads once the
 * awaited run has ended. The confirm cases that save opt-ins load the page first, because confirm
 * sends the list that loading left in the holder.
 */
import { describe, expect, it } from 'vitest';
import type { OptIn } from './opt-in-records';
import { OptInsStateHolder, type OptInsHolderDependencies, type OptInsState } from './optins-holder';

/**
 * Email starts subscribed, so switching it off in a later case gives a list that differs from the
 * loaded one.
 */
const marketing: OptIn = {
  category: 'marketingCommunication',
  subscriptions: [{ channel: 'email', isSubscribed: true }],
};
const general: OptIn = {
  category: 'generalMarketing',
  subscriptions: [{ channel: 'post', isSubscribed: false }],
};

/**
 * The overrides are spread last, so an overridden dependency also loses its recording: a case that
 * replaces registerAllCards never sees 'register' among the calls, even though the holder did call
 * it.
 */
function holderWith(overrides: Partial<OptInsHolderDependencies> = {}) {
  const calls: string[] = [];
  const deps: OptInsHolderDependencies = {
    isPushServiceAvailable: async () => true,
    isPushFeatureEnabled: async () => true,
    hasNotificationPermission: async () => true,
    isNewDesign: async () => false,
    isOptInAvailable: async () => true,
    getNotificationsStatus: async () => ({ ok: true, value: false }),
    getOptins: async () => ({ ok: true, value: [general, marketing] }),
    editOptins: async (list) => {
      // The length tells which list was sent: the classic page keeps both loaded records, hence
      // 'edit 2'.
      calls.push(`edit ${list.length}`);
      return { ok: true, value: null };
    },
    registerAllCards: async () => {
      calls.push('register');
      return { ok: true, value: null };
    },
    unregisterAllCards: async () => {
      calls.push('unregister');
      return { ok: true, value: null };
    },
    markPopinShown: async () => undefined,
    ...overrides,
  };
  const holder = new OptInsStateHolder(deps);
  const states: OptInsState[] = [];
  holder.subscribe((state) => states.push(state));
  // Both arrays are handed out as they are, not copied, so a case can empty the states in place;
  // kinds is a function so that it maps them only after the run.
  return { holder, states, calls, kinds: () => states.map((s) => s.kind) };
}

describe('loading the page', () => {
  // Columns: name, overrides, expected kinds in order. A failed read ends the run at once, so a
  // failed push status leaves no opt-ins state behind it. OptinsPageEmpty needs both an
  // unavailable push service and an empty list.
  it.each<[string, Partial<OptInsHolderDependencies>, string[]]>([
    ['classic', {}, ['OptinsPageLoading', 'PushStatusLoaded', 'ClassicOptinsLoaded']],
    [
      'new design',
      { isNewDesign: async () => true },
      ['OptinsPageLoading', 'PushStatusLoaded', 'NewOptinsLoaded'],
    ],
    [
      'huawei with opt-ins switched off',
      { isPushServiceAvailable: async () => false, isOptInAvailable: async () => false },
      ['OptinsPageLoading', 'PushUnavailable', 'OptinsPageEmpty'],
    ],
    [
      'huawei with opt-ins',
      { isPushServiceAvailable: async () => false },
      ['OptinsPageLoading', 'PushUnavailable', 'ClassicOptinsLoaded'],
    ],
    [
      'a failed push status',
      { getNotificationsStatus: async () => ({ ok: false, failure: 'unknown' }) },
      ['OptinsPageLoading', 'OptinsPageLoadFailed'],
    ],
    [
      'failed opt-ins',
      { getOptins: async () => ({ ok: false, failure: 'notFound' }) },
      ['OptinsPageLoading', 'PushStatusLoaded', 'OptinsPageLoadFailed'],
    ],
  ])('%s', async (_, overrides, kinds) => {
    const { holder, kinds: seen } = holderWith(overrides);
    await holder.loadOptinsPage();
    expect(seen()).toEqual(kinds);
  });

  it('the new design keeps only its two categories, in order', async () => {
    const { holder, states } = holderWith({ isNewDesign: async () => true });
    await holder.loadOptinsPage();
    // Loading gave [general, marketing]; generalMarketing does not pass the category filter, so
    // one record is left.
    expect(states.at(-1)).toEqual({ kind: 'NewOptinsLoaded', optIns: [marketing] });
  });
});

describe('confirming', () => {
  const on = true;
  // Columns: name, switch value, overrides, calls in order, states after the loading one. 'edit 2'
  // precedes 'register' because the opt-ins save is started first and the push save awaits its
  // checks before registering. A push problem decides the ending before the opt-ins result is
  // looked at.
  it.each<[string, boolean, Partial<OptInsHolderDependencies>, string[], string[]]>([
    ['both saved', on, {}, ['edit 2', 'register'], ['OptinsPageSaved']],
    ['switched off', false, {}, ['edit 2', 'unregister'], ['OptinsPageSaved']],
    [
      'nothing to do for push (feature off)',
      on,
      { isPushFeatureEnabled: async () => false },
      ['edit 2'],
      ['OptinsPageSaved'],
    ],
    [
      'opt-ins refused while push saved',
      on,
      { editOptins: async () => ({ ok: false, failure: 'unknown' }) },
      ['register'],
      ['OptinsSaveFailed'],
    ],
    [
      'no permission',
      on,
      { hasNotificationPermission: async () => false },
      ['edit 2'],
      ['NotificationPermissionMissing'],
    ],
    [
      'push refused: the stored flag first',
      on,
      { registerAllCards: async () => ({ ok: false, failure: 'unknown' }) },
      ['edit 2'],
      ['PushStatusLoaded', 'PushSwitchFailed'],
    ],
    [
      'login expired',
      false,
      { unregisterAllCards: async () => ({ ok: false, failure: 'unauthorized' }) },
      ['edit 2'],
      ['LoginExpiredFailure'],
    ],
  ])('%s', async (_, value, overrides, calls, ending) => {
    const { holder, states, calls: made } = holderWith(overrides);
    await holder.loadOptinsPage();
    // Drops the states of the load. The array is emptied in place because the subscription goes on
    // pushing into this same one.
    states.length = 0;
    await holder.confirm(value, { saveOptIns: true });
    expect(made).toEqual(calls);
    expect(states.map((s) => s.kind)).toEqual(['OptinsPageLoading', ...ending]);
  });

  it('sends the list as the switches left it, and shows the stored flag after a refused switch', async () => {
    let sent: readonly OptIn[] = [];
    const { holder, states } = holderWith({
      editOptins: async (list) => {
        sent = list;
        return { ok: true, value: null };
      },
      // When this read fails the holder falls back to true, so the false expected below can only
      // come from the stored value.
      getNotificationsStatus: async () => ({ ok: true, value: false }),
      registerAllCards: async () => {
        // A throw, not a failed result: the push save has to catch it and still read the stored
        // flag.
        throw new Error('boom');
      },
    });
    await holder.loadOptinsPage();
    holder.setOptInChannel('marketingCommunication', 'email', false);
    await holder.confirm(true, { saveOptIns: true });
    // Index 1 is the marketing record, as the classic list keeps the loaded order.
    expect(sent[1]?.subscriptions).toEqual([{ channel: 'email', isSubscribed: false }]);
    // The last state is PushSwitchFailed; the stored flag comes just before it.
    expect(states.at(-2)).toEqual({ kind: 'PushStatusLoaded', enabled: false });
  });

  it('without opt-ins shown only the push switch is saved', async () => {
    const { holder, calls } = holderWith();
    // No load is needed here: with saveOptIns false the list is not sent.
    await holder.confirm(true, { saveOptIns: false });
    expect(calls).toEqual(['register']);
  });
});
