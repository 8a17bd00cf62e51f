/*
 * Turns merchant operations into calls of the shared backend client, adding the path, the query
 * and the current token. Calls that return data go through `read`, while the two favourite changes
 * go through `done`, which gives no value back.
 */
import { Injectable, inject } from '@angular/core';
import { AuthProvider } from './auth.provider';
import { BackendClient, pathId } from './backend-client';
import { MerchantDetail, MerchantSummary, RecordId, RewardCatalogue } from './models';

const MERCHANTS = 'wp-json/cv/v1/merchants';

/** Merchants, favourites, merchant pages and reward catalogues. */
@Injectable({ providedIn: 'root' })
export class MerchantProvider {
  private readonly client = inject(BackendClient);
  private readonly auth = inject(AuthProvider);

  /**
   * Uses the same path as `list`; the query alone narrows the answer to favourites.
   */
  favorites(): Promise<MerchantSummary[]> {
    return this.client.read<MerchantSummary[]>('GET', MERCHANTS, { ...this.bearer(), query: { favorite: 'true' } });
  }

  /** The bearer header is sent only when `signedIn` is true. */
  list(signedIn: boolean): Promise<MerchantSummary[]> {
    return this.client.read<MerchantSummary[]>('GET', MERCHANTS, signedIn ? this.bearer() : {});
  }

  /**
   * `async` matters here: `pathId` throws on an id it refuses, such as '..', and the caller then
   * gets a rejected promise instead of an exception.
   */
  async addFavourite(id: RecordId): Promise<void> {
    return this.client.done('GET', `${MERCHANTS}/${pathId(id)}/add-favorite`, this.bearer());
  }

  async removeFavourite(id: RecordId): Promise<void> {
    return this.client.done('GET', `${MERCHANTS}/${pathId(id)}/remove-favorite`, this.bearer());
  }

  async getMerchant(id: RecordId): Promise<MerchantDetail> {
    return this.client.read<MerchantDetail>('GET', `${MERCHANTS}/${pathId(id)}`, this.bearer());
  }

  async getReward(id: RecordId): Promise<RewardCatalogue> {
    return this.client.read<RewardCatalogue>('GET', `${MERCHANTS}/${pathId(id)}/list-rewards`, this.bearer());
  }

  /**
   * Looks the token up at each call, so a later sign-in or sign-out takes effect.
   */
  private bearer(): { token: string | null } {
    return { token: this.auth.getToken() };
  }
}
