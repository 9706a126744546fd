import { describe, expect, it } from 'vitest';
import { DataFailure, DataFailureKind, DataSource, DataSuccess } from '@/data/repository/result';
import { InformationContent } from '@/features/content';
import { readPhoneCollectionInformation } from './phone-code-wiring';

const body = {
  content: [
    { content: [{ value: 'We use your number ' }, { value: 'to protect you.' }] },
    { content: [{ value: '  ' }] },
    { content: [{ value: 'Nothing else.' }] },
  ],
};
const page = (content: Record<string, unknown>) =>
  new DataSuccess(
    new InformationContent({ reference: 'r', title: 'Why', body: content }),
    DataSource.remote,
    new Date(0),
  );

describe('the information of the SCA phone steps', () => {
  it.each([
    ['no session token yet (the sign-in at its one-time code)', false, true, page(body), null],
    ['the disclaimer off', true, false, page(body), null],
    ['the page not found', true, true, new DataFailure(DataFailureKind.notFound), null],
    ['a page without text', true, true, page({ content: [] }), null],
    [
      'the page',
      true,
      true,
      page(body),
      { title: 'Why', text: 'We use your number to protect you.\n\nNothing else.' },
    ],
  ])('%s', async (_name, token, disclaimer, answer, expected) => {
    const reads: string[] = [];
    const info = await readPhoneCollectionInformation({
      holdsSessionToken: async () => token,
      isLegalDisclaimerAvailable: async () => {
        reads.push('configuration');
        return disclaimer;
      },
      fetchInformationContent: async (reference) => {
        reads.push(reference);
        return answer;
      },
    });
    expect(info).toEqual(expected);
    // Without a token the profile configuration is not asked for: that read would end the sign-in.
    if (!token) expect(reads).toEqual([]);
  });
});
