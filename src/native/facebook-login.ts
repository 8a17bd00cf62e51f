import { Injectable } from '@angular/core';
import { BRIDGE_PLUGINS, bridge, notInBrowser } from './bridge';

export interface FacebookLoginResult {
  status?: string;
  authResponse: { accessToken: string; userID?: string };
}

@Injectable({ providedIn: 'root' })
export class FacebookLogin {
  login(permissions: string[]): Promise<FacebookLoginResult> {
    const b = bridge();
    if (!b) return Promise.reject(notInBrowser('Facebook sign-in'));
    return b.call(BRIDGE_PLUGINS.facebook, 'login', [permissions]) as Promise<FacebookLoginResult>;
  }
}
