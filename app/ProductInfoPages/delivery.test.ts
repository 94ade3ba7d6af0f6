/*
 * Checks the functions behind the product pages without rendering: deliveryRows and detailRows
 * turn a product into display values, while overseaNote takes its texts from the shared
 * globalScope. Expected results are compared as whole objects, so a changed fallback shows up too.
 */
import { globalScope } from '../globalScope';
import { deliveryRows, overseaNote, detailRows } from './delivery';

describe('delivery rows', () => {
  // The first column names the case through %s. A merchant counts as local by the number 1: the
  // text "1" gives local false, as does having no merchant. Missing texts become '-', but a
  // missing logo is null, so the page can leave its block out.
  it.each([
    [
      'the local seller',
      {
        merchant: {
          id: 1,
          shipping: { estimate_arrival: '3 - 5 days', value: 'RM 8.00' },
          country: { name: 'Malaysia' },
          logo: { image: { app: 'https://img.test/seller.png' } },
        },
      },
      {
        local: true,
        estimate: '3 - 5 days',
        fee: 'RM 8.00',
        location: 'Malaysia',
        sellerLogo: 'https://img.test/seller.png',
      },
    ],
    [
      'a seller abroad',
      { merchant: { id: 2 } },
      { local: false, estimate: '-', fee: '-', location: '-', sellerLogo: null },
    ],
    [
      'the text "1"',
      { merchant: { id: '1' } },
      { local: false, estimate: '-', fee: '-', location: '-', sellerLogo: null },
    ],
    ['no merchant', {}, { local: false, estimate: '-', fee: '-', location: '-', sellerLogo: null }],
  ])('%s', (_what, product, expected) => expect(deliveryRows(product)).toEqual(expected));

  it('keeps detail rows with a value, in order', () => {
    const rows = [
      { title: 'Brand', value: 'Aurea' },
      { title: 'Origin', value: '' },
      { title: 'Size' },
      { title: 'Skin', value: 'All' },
    ];
    // An empty value and an absent one are both dropped, and Skin moves up behind Brand.
    expect(detailRows({ specification: rows })).toEqual([
      { title: 'Brand', value: 'Aurea' },
      { title: 'Skin', value: 'All' },
    ]);
  });

  it('the note on sellers abroad is empty until the common data has loaded', () => {
    globalScope.commonData = '';
    expect(overseaNote()).toEqual({ title: '', description: '' });
    // The note sits deep in the common data; this is the smallest object that has the whole path.
    globalScope.commonData = {
      config: {
        kmall: { product: { info: { title: 'Overseas', description: 'Ships in 14 days.' } } },
      },
    };
    expect(overseaNote()).toEqual({ title: 'Overseas', description: 'Ships in 14 days.' });
    // Puts the shared value back to its unloaded state for tests that run after this one.
    globalScope.commonData = '';
  });
});
