import { phoneLinksOf } from './phoneLinks';

describe('phoneLinksOf', () => {
  it.each<[string, string | null]>([
    ['+852 9123-4567', '+85291234567'],
    ['tel:91234567', '91234567'],
    // Nothing but the leading plus and the digits reaches the address.
    ['+852 (9123) 4567', '+85291234567'],
    ['9123\u00a04567;x', '91234567'],
    ['-', null],
  ])('dials %p as %p', (found, dialled) => {
    expect(phoneLinksOf(found)).toEqual(dialled === null ? null : { call: `tel:${dialled}`, text: `sms:${dialled}` });
  });
});
