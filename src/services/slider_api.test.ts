/*
 * Runs SliderApi against a mocked generalApi, first to pin the request and the reading of nested
 * banners, then to pin that a malformed body rejects.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { generalApi } from '@/services/general_api/general_api';
import { SliderApi } from '@/services/slider_api';

vi.mock('@/services/general_api/general_api', () => ({ generalApi: vi.fn() }));

const helper = vi.mocked(generalApi);
// No default answer is set here, so each test supplies its own before calling.
beforeEach(() => helper.mockReset());

describe('SliderApi requests', () => {
  it('getSliderImages asks for the app slider and reads the value record', async () => {
    helper.mockResolvedValue({
      message: 'ok',
      data: [{ id: 's1', banners: [{ url: 'https://baskora.ir' }] }],
    });
    const slider = await SliderApi.getSliderImages();
    expect(helper).toHaveBeenCalledExactlyOnceWith('get', '/api/v1.0/labels/sp-slider/?is_web=false');
    expect(slider.data?.[0].banners?.[0].url).toBe('https://baskora.ir');
  });

  it('passes on a slider whose data is an object as a format error', async () => {
    helper.mockResolvedValue({ data: {} });
    // The error names the field that failed, which is data here.
    await expect(SliderApi.getSliderImages()).rejects.toMatchObject({ path: 'data' });
  });
});
