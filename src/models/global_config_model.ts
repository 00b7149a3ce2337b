import { nested, type RecordOf, record, text } from '@/models/record_kit';

/** Build numbers travel as decimal digits in text. */
export const GlobalConfigData = record({
  spMinimomVersionRequired: text('sp_minimom_version_required').optional(),
  spLastVersion: text('sp_last_version').optional(),
  spLastVersionForDisplay: text('sp_last_version_for_display').optional(),
  spDownloadUrl: text('sp_download_url').optional(),
  spAdditionalUpdateDetailsEn: text('sp_additional_update_details_en').optional(),
  spAdditionalUpdateDetailsFa: text('sp_additional_update_details_fa').optional(),
  supportNumberSp: text('support_number_sp').optional(),
});
export type GlobalConfigData = RecordOf<typeof GlobalConfigData>;

/** The global configuration: app versions, the download address, update notes and the support number. */
export const GlobalConfigModel = record({
  message: text('message').optional(),
  data: nested('data', GlobalConfigData),
});
export type GlobalConfigModel = RecordOf<typeof GlobalConfigModel>;
