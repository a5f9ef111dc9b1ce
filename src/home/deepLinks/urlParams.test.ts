import { deepLinkTarget, getAllUrlParams } from './urlParams';

describe('getAllUrlParams', () => {
  it.each([
    ['https://x.app/open', {}],
    ['https://x.app/open?', {}],
    ['velorane://app?category_type=drugs&id=abc12#top', { category_type: 'drugs', id: 'abc12' }],
    ['https://x.app/?ID=ABC12&Category_Type=Drugs', { id: 'abc12', category_type: 'drugs' }],
    ['https://x.app/?flag', { flag: true }],
    ['https://x.app/?x=1&x=2', { x: ['1', '2'] }],
    ['https://x.app/?x=&x=2', { x: '2' }],
    ['https://x.app/?a=b=c', { a: 'b' }],
    ['https://x.app/?ids[]=a&ids[]=b', { ids: ['a', 'b'] }],
    ['https://x.app/?id=a%2Fb+c', { id: 'a%2fb+c' }],
    ['https://x.app/?a=1?b=2', { a: '1' }],
  ])('%s', (url, expected) => {
    expect(getAllUrlParams(url)).toEqual(expected);
  });

  it('puts an indexed list value at its index, counting from 0', () => {
    const params = getAllUrlParams('https://x.app/?ids[2]=c');
    expect(Array.isArray(params.ids)).toBe(true);
    expect((params.ids as unknown[])[2]).toBe('c');
    expect((params.ids as unknown[]).length).toBe(3);
  });
});

describe('deepLinkTarget', () => {
  it.each([
    [
      'https://velorane.app/?category_type=conditions&id=k2x9',
      { category: 'conditions', itemKey: 'k2x9' },
    ],
    ['https://velorane.app/?Category_Type=conditions&id=k2x9', null],
    ['https://velorane.example/?category_type=conditions&id=k2x9', null],
    ['https://velorane.app/?category_type=conditions', null],
    ['https://velorane.app/?category_type=&id=k2x9', null],
    ['', null],
  ])('%s', (url, expected) => {
    expect(deepLinkTarget(url)).toEqual(expected);
  });
});
