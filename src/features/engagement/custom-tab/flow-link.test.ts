import { describe, expect, it } from 'vitest';
import {
  DataException,
  DataFailure,
  DataFailureKind,
  DataSource,
  DataSuccess,
} from '@/data/repository/result';
import { Field, fieldName } from '@/data/storage/cache-store';
import type { LinkWebViewType } from './custom-tab-holder';
import { GetCustomTabFlowLink } from './flow-link';

const link = (uri: string, autoconnectRequired = false) =>
  new DataSuccess({ uri, autoconnectRequired }, DataSource.remote, new Date(0));
const CARD = { cardClass: 'benefit', cardReference: 'c-1', productReference: 'p-1', extra: '' };

function flowLinks(refused = false) {
  const calls: string[] = [];
  const useCase = new GetCustomTabFlowLink(
    {
      fetchLink: async (member, target) => {
        calls.push(`link ${member} ${target.cardClass ?? '-'}/${target.cardReference ?? '-'}`);
        return refused ? new DataFailure(DataFailureKind.unauthorized) : link(`https://flows.test/${member}`);
      },
    },
    {
      fetchAssetManagementLink: async (page) => {
        calls.push(`portal ${page}`);
        return link('https://portal.test/manage');
      },
    },
    {
      clearFields: async (fields) => {
        calls.push(`clear ${fields.map(fieldName).join()}`);
      },
    },
  );
  return { useCase, calls };
}

describe("a custom tab's web-flow address", () => {
  it.each<[LinkWebViewType, typeof CARD | null, string, string[]]>([
    ['manageBenefits', null, 'https://portal.test/manage', ['portal manageBenefits']],
    ['voucherListHistory', null, 'https://flows.test/voucherHistory', ['link voucherHistory -/-']],
    [
      'voucherWalletDetailsHistory',
      CARD,
      'https://flows.test/cardVoucherHistory',
      ['link cardVoucherHistory benefit/c-1'],
    ],
    [
      'voucherPurchase',
      CARD,
      'https://flows.test/voucherPurchase',
      [`clear ${Field.cardOperations.name}`, 'link voucherPurchase benefit/c-1'],
    ],
  ])('%s', async (type, card, address, calls) => {
    const flows = flowLinks();
    expect(await flows.useCase.flowLink(type, card)).toEqual({ uri: address, autoconnectRequired: false });
    expect(flows.calls).toEqual(calls);
  });

  it("passes on the backend's word that the page needs the user signed in", async () => {
    const useCase = new GetCustomTabFlowLink(
      { fetchLink: async () => link('https://flows.test/voucherHistory', true) },
      { fetchAssetManagementLink: async () => link('https://portal.test/manage', true) },
      { clearFields: async () => undefined },
    );
    expect(await useCase.flowLink('voucherListHistory', null)).toEqual({
      uri: 'https://flows.test/voucherHistory',
      autoconnectRequired: true,
    });
    expect((await useCase.flowLink('manageBenefits', null)).autoconnectRequired).toBe(true);
  });

  it('throws the kind of a refused link', async () => {
    const error = await flowLinks(true)
      .useCase.flowLink('voucherListHistory', null)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DataException);
    expect((error as DataException).kind).toBe(DataFailureKind.unauthorized);
  });
});
