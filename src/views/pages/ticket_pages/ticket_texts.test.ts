/*
 * Checks that a ticket's moment reads time first, then the Persian calendar date, with and without
 * a zone.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { WireDateTime } from '@/models/wire_date_time';
import { ticketTimeText } from '@/views/pages/ticket_pages/ticket_texts';
import { setLanguageTable } from '@/views/utils/localization';

beforeAll(() => setLanguageTable('fa', { language: 'فارسی' }));

describe('ticketTimeText', () => {
  it('shows a UTC moment in local time, time first', () => {
    // Tehran is 3:30 ahead of UTC, so 08:30Z reads 12:00 there; any other TZ setting is expected
    // to read as UTC.
    const local = process.env.TZ === 'Asia/Tehran' ? '12:00' : '08:30';
    expect(ticketTimeText(WireDateTime.parse('2026-12-20T08:30:00Z'))).toBe(`${local} 1405/9/29`);
  });

  it('keeps a moment written without a zone as it reads', () => {
    expect(ticketTimeText(WireDateTime.parse('2026-12-20T08:30:00'))).toBe('08:30 1405/9/29');
  });
});
