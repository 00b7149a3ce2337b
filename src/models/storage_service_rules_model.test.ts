/*
 * Checks how the upload rules of one storage are read from their wire keys, written back, and
 * refused when malformed. One shared answer feeds the round trip and, with its ratios replaced,
 * the failure cases. Null and empty `data` are covered apart, because an empty object still gives
 * a rules record while null gives none.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '@/models/record_kit';
import { StorageServiceRulesModel } from '@/models/storage_service_rules_model';

/**
 * One maximum is text and the other a number, so a reader that converted either would break the
 * round trip.
 */
const rulesAnswer = {
  message: 'ok',
  data: {
    is_private: false,
    max_upload_size: 2.5,
    can_store_files: true,
    allowed_extensions: ['png', 'jpg'],
    allowed_aspect_ratios: [
      [1, 1],
      [16, 9],
    ],
    min_width: 300,
    min_height: 300,
    max_width: '1200',
    max_height: 1200,
  },
};

describe('StorageServiceRulesModel', () => {
  it('reads the rules and writes them back in the same keys and order, the maxima as received', () => {
    const rules = StorageServiceRulesModel.fromMap(rulesAnswer);
    expect(rules.data?.allowedAspectRatios).toEqual([
      [1, 1],
      [16, 9],
    ]);
    expect(rules.data?.maxWidth).toBe('1200');
    const written = StorageServiceRulesModel.toMap(rules);
    expect(written).toEqual(rulesAnswer);
    // `toEqual` ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(written.data ?? {})).toEqual(Object.keys(rulesAnswer.data));
  });

  it('reads `data` null as a storage without rules, and writes the absent lists as null', () => {
    expect(StorageServiceRulesModel.fromMap({ message: 'ok', data: null }).data).toBeUndefined();
    const bare = StorageServiceRulesModel.fromMap({ data: {} });
    expect(StorageServiceRulesModel.toMap(bare).data).toMatchObject({
      allowed_extensions: null,
      allowed_aspect_ratios: null,
      max_width: null,
    });
  });

  it.each([
    ['a ratio with a fraction', [[16, 9.5]], 'data.allowed_aspect_ratios[0][1]'],
    ['a flat pair instead of a list of pairs', [16, 9], 'data.allowed_aspect_ratios[0]'],
    ['a null pair', [null], 'data.allowed_aspect_ratios[0]'],
  ])('fails on %s, naming the element', (_name, ratios, path) => {
    // The copy replaces the ratios alone, which leaves the shared answer intact for the other
    // cases.
    const answer = { data: { ...rulesAnswer.data, allowed_aspect_ratios: ratios } };
    expect(() => StorageServiceRulesModel.fromMap(answer)).toThrowError(FormatError);
    // A string given to `toThrowError` matches as part of the message, so the path has to appear
    // in the error's text.
    expect(() => StorageServiceRulesModel.fromMap(answer)).toThrowError(path);
  });
});
