/*
 * Fetches the slider through generalApi and parses it; a body SliderModel cannot read rejects the
 * returned promise.
 */
import { SliderModel } from '@/models/slider_model';
import { generalApi } from '@/services/general_api/general_api';

/** The home slider's banners. */
export const SliderApi = {
  async getSliderImages(): Promise<SliderModel> {
    const json = await generalApi('get', '/api/v1.0/labels/sp-slider/?is_web=false');
    return SliderModel.fromJson(json);
  },
};
