/*
 * Signs in through the bridge's Facebook plug-in; without a bridge the promise rejects.
 */
import { Injectable, inject } from '@angular/core';
import { BRIDGE_PLUGINS, CORVELLO_BRIDGE, notInBrowser } from './bridge';

export interface FacebookLoginResult {
  status?: string;
  authResponse: { accessToken: string; userID?: string };
}

@Injectable({ providedIn: 'root' })
export class FacebookLogin {
  private readonly bridge = inject(CORVELLO_BRIDGE);

  login(permissions: string[]): Promise<FacebookLoginResult> {
    const b = this.bridge;
    if (!b) return Promise.reject(notInBrowser('Facebook sign-in'));
    // The list travels as one argument: ['email'] reaches the plug-in as [['email']].
    return b.call(BRIDGE_PLUGINS.facebook, 'login', [permissions]) as Promise<FacebookLoginResult>;
  }
}
