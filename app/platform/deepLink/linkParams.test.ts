import { linkParams } from './service';

describe('the parameters of an opened link', () => {
  it.each([
    ['https://kovra.test/p?page=mall-view&item_id=12', { page: 'mall-view', item_id: '12' }],
    // A query must never stand in for the link's own address.
    ['https://kovra.test/p?%2Burl=https://evil.example/', {}],
    [
      'https://kovra.test/p?+url=javascript:alert(1)&page=x',
      { ' url': 'javascript:alert(1)', page: 'x' },
    ],
    ['kovra-not-a-url', {}],
  ])('%s', (link, query) => {
    expect(linkParams(link)).toEqual({ ...query, '+url': link });
  });
});
