import { OrganizationModel } from '@/models/organization_model';
import { OrganizationWarehouseAddressModel } from '@/models/organization_warehouse_address_model';
import { isWireObject, type WireObject } from '@/models/record_kit';
import { authGeneralApi } from '@/services/general_api/auth_general_api';
import { apiPath } from '@/services/general_api/query_builder';
import { NoStatusFailure } from '@/services/general_api/request_failure';

/** A body the registration and organisation pages build, sent as it comes. */
export type OrganizationBody = Readonly<Record<string, unknown>>;

/** The logo just uploaded into the storage "org": `image` is its reference. */
export interface OrganizationLogoBody {
  readonly image: { readonly source: string };
}

function answerObject(answer: unknown): WireObject {
  if (!isWireObject(answer)) throw new NoStatusFailure('The answer is not a JSON object');
  return answer;
}

function isEmptyAnswer(answer: unknown): boolean {
  if (Array.isArray(answer)) return answer.length === 0;
  return isWireObject(answer) && Object.keys(answer).length === 0;
}

/** The first organisation under `data`; undefined for an empty answer, which means the user has none yet. */
function firstOrganization(answer: unknown): OrganizationModel | undefined {
  if (isEmptyAnswer(answer)) return undefined;
  const data = answerObject(answer).data;
  if (!Array.isArray(data) || data.length === 0)
    throw new NoStatusFailure('The answer names no organisation under data');
  return OrganizationModel.fromMap(data[0]);
}

/** The supplier organisation the signed-in user works for: its summary, creation, data, addresses and logo. */
export const OrganizationApi = {
  /** The organisation's registration stage and state; undefined when the user has no organisation yet. */
  async getOrganizationSummery(): Promise<OrganizationModel | undefined> {
    return firstOrganization(await authGeneralApi('get', '/userauth/supplier/splash/'));
  },

  /** The current organisation; undefined when the user has none. */
  async getOrganizations(): Promise<OrganizationModel | undefined> {
    return firstOrganization(await authGeneralApi('get', '/userauth/supplier/organization/'));
  },

  /** Every organisation of the user, in the answer's order. */
  async getAllOrganizations(): Promise<OrganizationModel[]> {
    const answer = await authGeneralApi('get', '/userauth/supplier/all-organizations/');
    if (!Array.isArray(answer)) throw new NoStatusFailure('The answer is not a JSON array');
    return answer.map((organization) => OrganizationModel.fromMap(organization));
  },

  /** Edits the current organisation when it has an id (which never goes into the path), else creates one. */
  organizations(body: OrganizationBody, organizationId?: string): Promise<unknown> {
    return organizationId === undefined
      ? authGeneralApi('post', '/userauth/supplier/new-organization/', { body })
      : authGeneralApi('put', '/userauth/supplier/organization/', { body });
  },

  updateOrganizationData(body: OrganizationBody): Promise<unknown> {
    return authGeneralApi('patch', '/userauth/supplier/organization/', { body });
  },

  organizationsAddress(body: OrganizationBody): Promise<unknown> {
    return authGeneralApi('post', '/userauth/supplier/organization/address/', { body });
  },

  editOrganizationAddressPhone(body: OrganizationBody, addressId: string): Promise<unknown> {
    return authGeneralApi('patch', apiPath`/userauth/supplier/organization/address/${addressId}/`, {
      body,
      returnResponseOnError: true,
    });
  },

  /** Edits the warehouse address with this id, or adds one without. */
  organizationsWareHouseAddress(body: OrganizationBody, warehouseAddressId?: string): Promise<unknown> {
    return warehouseAddressId === undefined
      ? authGeneralApi('post', '/userauth/supplier/organization/warehouse-address/', { body })
      : authGeneralApi(
          'put',
          apiPath`/userauth/supplier/organization/warehouse-address/${warehouseAddressId}/`,
          {
            body,
          },
        );
  },

  async getOrganizationWarehouseAddress(): Promise<OrganizationWarehouseAddressModel> {
    const answer = await authGeneralApi('get', '/userauth/supplier/organization/warehouse-address/');
    return OrganizationWarehouseAddressModel.fromMap(answerObject(answer));
  },

  editOrganizationLogo(body: OrganizationLogoBody): Promise<unknown> {
    return authGeneralApi('post', '/userauth/supplier/organization/logo/', {
      body,
      returnResponseOnError: true,
    });
  },

  deleteOrganizationLogo(): Promise<unknown> {
    return authGeneralApi('delete', '/userauth/supplier/organization/logo/', { returnResponseOnError: true });
  },
};
