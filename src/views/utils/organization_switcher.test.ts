/*
 * Checks the helpers behind the organisation switcher: the order of the list, the unseen badge,
 * the registration ring and the height of the sheet. They work on their arguments alone, so
 * nothing has to be set up or reset between cases. The models are built through `fromMap`, so the
 * cases also depend on how it reads the raw fields.
 */
import { describe, expect, it } from 'vitest';
import { UnSeanMessagesCountModel } from '@/models/messages_model';
import { OrganizationModel } from '@/models/organization_model';
import {
  organizationsCurrentFirst,
  organizationsSheetHeight,
  registrationPercent,
  unseenCountText,
} from '@/views/utils/organization_switcher';

/**
 * Shared by the tests below, which is sound only as long as the function under test returns a new
 * list.
 */
const organizations = ['1001', '1004', '1005'].map((id) => OrganizationModel.fromMap({ id }));
const ids = (list: readonly OrganizationModel[]) => list.map((organization) => organization.id);

describe('organizationsCurrentFirst', () => {
  // For "1004" the index is 1, so the result is that entry, then the part before it, then the part
  // after it. An undefined id and an unknown one both end as index -1, which gives a plain copy.
  it.each([
    [
      'the current one from the middle comes first, the rest keep their order',
      '1004',
      ['1004', '1001', '1005'],
    ],
    ['the current one already first stays', '1001', ['1001', '1004', '1005']],
    ['no current organisation keeps the stored order', undefined, ['1001', '1004', '1005']],
    ['a current organisation missing from the list keeps the stored order', '9999', ['1001', '1004', '1005']],
  ] satisfies [string, string | undefined, string[]][])('%s', (_name, current, expected) => {
    expect(ids(organizationsCurrentFirst(organizations, current))).toEqual(expected);
  });

  it("leaves the app state's list as it was", () => {
    // A copy of its own, so that a reordering in place would show here without disturbing the
    // shared list.
    const stored = [...organizations];
    organizationsCurrentFirst(stored, '1005');
    expect(ids(stored)).toEqual(['1001', '1004', '1005']);
  });
});

describe('unseenCountText', () => {
  // "1006" appears twice so that the second entry, 42, has to replace the 3. The null of "1007"
  // has to leave `fromMap` as undefined: only undefined is skipped, and a null would be shown as
  // the text "null".
  const counts = UnSeanMessagesCountModel.fromMap({
    message: 'ok',
    data: [
      { organization_id: '1001', unseen: 0 },
      { organization_id: '1004', unseen: 9 },
      { organization_id: '1005', unseen: 10 },
      { organization_id: '1006', unseen: 3 },
      { organization_id: '1006', unseen: 42 },
      { organization_id: '1007', unseen: null },
    ],
  });

  it.each([
    ['zero shows as "0"', '1001', '0'],
    ['nine shows as itself', '1004', '9'],
    ['ten or more shows as "+9"', '1005', '+9'],
    ['the last matching entry wins', '1006', '+9'],
    ['an entry without a number shows nothing', '1007', ''],
    ['an organisation without an entry shows nothing', '2000', ''],
  ] satisfies [string, string, string][])('%s', (_name, id, expected) => {
    expect(unseenCountText(counts, id)).toBe(expected);
  });

  it('shows nothing before the counts have come', () => {
    expect(unseenCountText(undefined, '1001')).toBe('');
  });
});

// The ring starts at a quarter, since the percentage is (stage + 1) * 25.
it.each([
  [0, 25],
  [1, 50],
  [2, 75],
])('stage %i fills the ring to %i per cent', (stage, percent) => {
  expect(registrationPercent(stage)).toBe(percent);
});

describe('organizationsSheetHeight on a screen 700 high with a top inset of 24', () => {
  // Four organisations give 90 * 4 + 90 + 16 = 466. An inset of 30 adds 30 + 16, making 512; an
  // inset of 60 is above 48 and adds just 48, making 514. Ten give 1006, more than the screen, so
  // the result is cut to 700 - 24 = 676.
  it.each([
    ['four organisations over a bottom inset of 30', 4, 30, 512],
    ['four organisations over a bottom inset of 60, capped at 48', 4, 60, 514],
    ['ten organisations, taller than the screen, capped below the top inset', 10, 30, 676],
    ['no organisation: the header and the add row', 0, 0, 122],
  ] satisfies [string, number, number, number][])('%s', (_name, organizationCount, bottomInset, height) => {
    expect(
      organizationsSheetHeight({ organizationCount, screenHeight: 700, topInset: 24, bottomInset }),
    ).toBe(height);
  });
});
