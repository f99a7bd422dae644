/*
 * Checks how the mandatory form becomes the body of the creation request: which building id wins,
 * which fields are dropped or kept, and how the phone is put together again from the calling code
 * and the national number.
 */
import { createBody, draftBuildingId } from './draftForm';
import { draftForm } from './draftTestSupport';

describe('createBody', () => {
  it.each([
    ['the block', { block: 204, phase: 202, selectedBuildingEstate: 201 }, 204],
    ['else the phase', { block: null, phase: 203, selectedBuildingEstate: 201 }, 203],
    ['else the estate', { block: null, phase: null, selectedBuildingEstate: 201 }, 201],
  ])('sends %s as the building', (_case, choice, id) => {
    expect(createBody(draftForm({}, choice)).building).toEqual({ id });
    expect(draftBuildingId(choice)).toBe(id);
  });

  it('leaves out fields never set, keeps nulls and replaces the phone', () => {
    const body = createBody(
      draftForm({ is_agent: undefined, agency_name: undefined, contact_name: null, contact_phone: '+85200000000' }, { nationalNumber: '9123 4567' }),
    );
    expect(body).not.toHaveProperty('is_agent');
    expect(body).not.toHaveProperty('agency_name');
    expect(body.contact_name).toBeNull();
    // The form's own '+85200000000' does not survive, since createBody sets the phone after
    // copying the fields; '9123 4567' goes out without its space.
    expect(body.contact_phone).toBe('+85291234567');
  });

  it('sends "+852" alone when the number has no digits', () => {
    expect(createBody(draftForm({}, { nationalNumber: '' })).contact_phone).toBe('+852');
    expect(createBody(draftForm({}, { nationalNumber: ' ( ) ' })).contact_phone).toBe('+852');
  });
});
