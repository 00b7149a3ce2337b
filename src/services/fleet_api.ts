import { DistributionPersonnelModel } from '@/models/distribution_personnel_model';
import { FleetVehicleColorsModel, FleetVehicleModel } from '@/models/fleet_vehicle_model';
import { fleetGeneralApi } from '@/services/general_api/fleet_general_api';
import { apiPath, buildQuery } from '@/services/general_api/query_builder';

/** The vehicle list's filters; texts are sent as given, "" when not set. */
export interface FleetVehiclesFilter {
  /** Left out of the query when not given. */
  readonly active?: boolean;
  readonly page: number;
  readonly pelak2Digit: string;
  readonly pelak3Digit: string;
  readonly pelakSeries: string;
  readonly pelakStateCode: string;
  readonly search: string;
  /** A vehicle type code ("vnd", "vno", "vnb", "im", "i4t", "i6t", "i8t"), "" for all. */
  readonly type: string;
}

/** What an edit of a vehicle sends; type and plate are fixed once the vehicle exists. Numbers as digit texts. */
export interface FleetVehicleEditBody {
  readonly production_year: string;
  readonly vehicle_name: string;
  readonly vehicle_color: string;
  readonly vehicle_current_kilometer: string;
  /** Kilograms. */
  readonly vehicle_limit_weight: string;
  readonly vehicle_limit_box: string;
  readonly is_active: boolean;
  /** The upload reference of a new photo (storage "fleet"); absent keeps the stored one. */
  readonly main_image?: { readonly source: string };
}

/** A new vehicle: its type and plate, the editable fields and its photo. */
export interface FleetVehicleBody extends FleetVehicleEditBody {
  /** "vnd", "vno", "vnb", "im", "i4t", "i6t" or "i8t". */
  readonly vehicle_type: string;
  readonly pelak_2_digit: string;
  /** The plate letter in its wire form. */
  readonly pelak_series: string;
  readonly pelak_3_digit: string;
  readonly pelak_state_code: string;
  readonly main_image: { readonly source: string };
}

/** The personnel file, every value a text as typed or null; dates as "YYYY-MM-DD", codes in decimal. */
export interface PersonnelFileBody {
  readonly birth_state: string;
  readonly birth_county: string;
  readonly hire_date: string;
  readonly description: string | null;
  readonly address: string | null;
  /** "no", "p1", "p2" or "p3". */
  readonly driver_license_type: string;
  readonly driver_license_code: string | null;
  readonly driver_license_expiry_date: string | null;
}

export interface NewPersonnelBody extends PersonnelFileBody {
  /** The user id of the member who becomes distribution personnel. */
  readonly user: string;
}

/** The fleet service: vehicles, colours, the distributor of a vehicle, and the distribution personnel. */
export const FleetApi = {
  async getFleetVehicles(filter: FleetVehiclesFilter): Promise<FleetVehicleModel> {
    const query = buildQuery({
      page: filter.page,
      page_size: 25,
      type: filter.type,
      is_active: filter.active,
      search: filter.search,
      pelak_2_digit: filter.pelak2Digit,
      pelak_3_digit: filter.pelak3Digit,
      pelak_series: filter.pelakSeries,
      pelak_state_code: filter.pelakStateCode,
    });
    const json = await fleetGeneralApi('get', `/fleet/core/vehicle/${query}`);
    return FleetVehicleModel.fromMap(json);
  },

  /** Registers a vehicle, or with an id changes it; a refusal fails with the decoded error body. */
  addFleetVehicles(body: FleetVehicleBody | FleetVehicleEditBody, vehicleId?: string): Promise<unknown> {
    return vehicleId === undefined
      ? fleetGeneralApi('post', '/fleet/core/vehicle/', { body, returnResponseOnError: true })
      : fleetGeneralApi('put', apiPath`/fleet/core/vehicle/${vehicleId}/`, {
          body,
          returnResponseOnError: true,
        });
  },

  /** Completes with true for an answer without content. */
  deleteFleetVehicles(vehicleId: string): Promise<unknown> {
    return fleetGeneralApi('delete', apiPath`/fleet/core/vehicle/${vehicleId}/`);
  },

  async getFleetVehicleColors(): Promise<FleetVehicleColorsModel> {
    const json = await fleetGeneralApi('get', '/fleet/core/vehicle-color/');
    return FleetVehicleColorsModel.fromMap(json);
  },

  addDistributorVehicles(vehicleId: string, userId: string): Promise<unknown> {
    return fleetGeneralApi('post', apiPath`/fleet/core/vehicle/${vehicleId}/assign/`, {
      body: { user: userId },
    });
  },

  deleteDistributorVehicles(vehicleId: string): Promise<unknown> {
    return fleetGeneralApi('delete', apiPath`/fleet/core/vehicle/${vehicleId}/assign/`);
  },

  /** An empty search gives everyone. */
  async getDistributionPersonnel(search: string): Promise<DistributionPersonnelModel> {
    const json = await fleetGeneralApi('get', `/fleet/core/personnel/${buildQuery({ search })}`);
    return DistributionPersonnelModel.fromMap(json);
  },

  /** A new personnel file (`isEdit` false), or the file of `userId` changed; an edit without a user sends nothing. */
  async addDistributionPersonnelData(
    body: NewPersonnelBody | PersonnelFileBody,
    isEdit: boolean,
    userId?: string,
  ): Promise<unknown> {
    if (!isEdit) return fleetGeneralApi('post', '/fleet/core/personnel/', { body });
    if (userId === undefined || userId === '') throw new Error('A personnel edit needs the user id');
    return fleetGeneralApi('put', apiPath`/fleet/core/personnel/${userId}/`, { body });
  },
};
