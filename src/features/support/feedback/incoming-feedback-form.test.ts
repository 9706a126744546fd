/*
 * Checks which form, if any, a page asks the survey service to show, and which failures reach the
 * page. The forms pass through the real configuration parser and mapper, so the raw type names are
 * tested along with the selection. The configuration reader and the survey are small stubs handed
 * to the constructor.
 */
import { describe, expect, it } from 'vitest';
import { mockFeaturesConfiguration } from '@mock/config/feature-documents';
import { featureConfigurationFromRemote } from '@/config/features/from-remote';
import { parseRemoteFeatureConfiguration } from '@/config/features/remote';
import { ShowIncomingFeedbackForm } from './incoming-feedback-form';

/**
 * Replaces the whole Medallia section of the mock document, so a case sees only the forms it
 * lists.
 */
const featuresWith = (forms: Record<string, string>[]) => {
  const json = mockFeaturesConfiguration('at');
  json.Medallia = { Forms: forms };
  return featureConfigurationFromRemote(parseRemoteFeatureConfiguration(json));
};

describe('the incoming-feedback form of a page', () => {
  // Selection takes the first form of the kind and checks its id afterwards: f-1 wins over f-2,
  // and an empty id ends the run.
  it.each([
    ['the incoming-feedback form', [{ Type: 'incomingFeedback', FormId: 'f-1' }], ['f-1|accountPage']],
    [
      'the first of two',
      [
        { Type: 'incomingFeedback', FormId: 'f-1' },
        { Type: 'incomingFeedback', FormId: 'f-2' },
      ],
      ['f-1|accountPage'],
    ],
    ['no form of that kind', [{ Type: 'somethingElse', FormId: 'f-3' }], []],
    ['a form without an id', [{ Type: 'incomingFeedback', FormId: '' }], []],
    ['no form', [], []],
  ])('shows %s', async (_, forms, shown) => {
    const asked: string[] = [];
    const useCase = new ShowIncomingFeedbackForm(
      { readFeaturesConfigurationLocked: async () => featuresWith(forms) },
      { showFeedbackForm: async (formId, page) => void asked.push(`${formId}|${page}`) },
    );
    await useCase.run('accountPage');
    expect(asked).toEqual(shown);
  });

  // Only the survey call has a catch attached; the configuration is awaited before it, so
  // "offline" rejects the run.
  it('keeps a survey failure to itself, and lets a configuration failure reach the caller', async () => {
    const failingSurvey = new ShowIncomingFeedbackForm(
      {
        readFeaturesConfigurationLocked: async () =>
          featuresWith([{ Type: 'incomingFeedback', FormId: 'f-1' }]),
      },
      { showFeedbackForm: () => Promise.reject(new Error('sdk')) },
    );
    await expect(failingSurvey.run('accountPage')).resolves.toBeUndefined();
    const unreadable = new ShowIncomingFeedbackForm(
      { readFeaturesConfigurationLocked: () => Promise.reject(new Error('offline')) },
      { showFeedbackForm: async () => undefined },
    );
    await expect(unreadable.run('accountPage')).rejects.toThrow('offline');
  });
});
