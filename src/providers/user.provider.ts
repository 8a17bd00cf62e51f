/*
 * Sends the account's requests through one backend client: sign-in, registration, loyalty cards
 * and personal or delivery details. Calls that hand back data use read, which rejects when the
 * answer is not JSON; the two that return nothing use done, which ignores the body. Requests under
 * the account's own token take it from the auth provider at call time, while login, Facebook
 * sign-in and registration go without one.
 */
import { Injectable, inject } from '@angular/core';
import { FacebookLogin } from '../native/facebook-login';
import { AuthProvider } from './auth.provider';
import { BackendClient, QueryValues } from './backend-client';
import {
  DeliveryInformation,
  FacebookConnectResponse,
  LoginCredentials,
  LoginResponse,
  LoyaltyCard,
  LoyaltySubscription,
  NonceAnswer,
  RegistrationRequest,
  UserFullInformation,
} from './models';

const FACEBOOK_PERMISSIONS = ['public_profile', 'email', 'user_gender', 'user_birthday'];

/**
 * The order here is the order in the query. The nonce is left out because register appends it
 * after the loop.
 */
const REGISTRATION_FIELDS = [
  'username',
  'display_name',
  'first_name',
  'last_name',
  'birthday',
  'email',
  'user_pass',
  'telephone',
  'gender',
] as const;

/** The user's account at the backend. */
@Injectable({ providedIn: 'root' })
export class UserProvider {
  private readonly client = inject(BackendClient);
  private readonly auth = inject(AuthProvider);
  private readonly facebook = inject(FacebookLogin);

  /**
   * A rejected native sign-in leaves through the await, so the backend is not contacted.
   */
  async facebookLogin(): Promise<FacebookConnectResponse> {
    const result = await this.facebook.login(FACEBOOK_PERMISSIONS);
    return this.client.read<FacebookConnectResponse>('GET', 'api/user/fb_connect/', {
      query: { access_token: result.authResponse.accessToken },
      secretQuery: true,
    });
  }

  login(credentials: LoginCredentials): Promise<LoginResponse> {
    return this.client.read<LoginResponse>('POST', 'wp-json/jwt-auth/v1/token', { body: credentials });
  }

  /** Two steps: a nonce, then the registration itself with every field and the nonce last. */
  async register(request: Omit<RegistrationRequest, 'nonce'> | RegistrationRequest): Promise<void> {
    const answer = await this.client.read<NonceAnswer | null>('GET', 'api/get_nonce/', {
      query: { controller: 'user', method: 'register' },
    });
    // The answer may be the JSON value null, hence the optional access; a number such as 5 fails
    // the type check as well, and no registration is sent.
    const nonce = answer?.nonce;
    if (typeof nonce !== 'string' || nonce === '') {
      throw new Error('The nonce answer carries no nonce');
    }
    // Same object, not a copy: the nonce ends up on the caller's request too.
    const fields = request as RegistrationRequest;
    fields.nonce = nonce;
    const query: QueryValues = {};
    for (const key of REGISTRATION_FIELDS) {
      query[key] = fields[key] ?? '';
    }
    query['nonce'] = nonce;
    await this.client.done('GET', 'api/user/register/', { query, secretQuery: true });
  }

  getUserCards(): Promise<LoyaltyCard[]> {
    return this.client.read<LoyaltyCard[]>('GET', 'wp-json/cv/v1/loyalty-cards', this.bearer());
  }

  getUserFullInformation(): Promise<UserFullInformation> {
    return this.client.read<UserFullInformation>('GET', 'wp-json/cv/v1/user-info', this.bearer());
  }

  registerUserFullInformation(subscription: LoyaltySubscription): Promise<void> {
    return this.client.done('POST', 'wp-json/cv/v1/subscribe-loyalty', { ...this.bearer(), body: subscription });
  }

  registerDeliveryUserInformation(delivery: DeliveryInformation): Promise<DeliveryInformation> {
    return this.client.read<DeliveryInformation>('POST', 'wp-json/cv/v1/edit-delivery-information', {
      ...this.bearer(),
      body: delivery,
    });
  }

  getDeliveryUserInformation(): Promise<DeliveryInformation> {
    return this.client.read<DeliveryInformation>('GET', 'wp-json/cv/v1/get-delivery-information', this.bearer());
  }

  /**
   * Spread together with a body in the two POST calls that use it; the token may be null and is
   * passed on as it is.
   */
  private bearer(): { token: string | null } {
    return { token: this.auth.getToken() };
  }
}
