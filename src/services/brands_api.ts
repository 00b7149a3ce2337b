import { PbaModel } from '@/models/pba_model';
import { generalApi } from '@/services/general_api/general_api';

/** The producers, brands and appliers of the catalogue. */
export const BrandsApi = {
  async getPBAList(): Promise<PbaModel> {
    const json = await generalApi('get', '/api/v1.0/producer/pba/');
    return PbaModel.fromMap(json);
  },
};
