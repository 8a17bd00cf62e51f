/*
 * Settings with `production` on; the password-reset address is relative here, so it follows
 * whichever origin serves the app.
 */
import { Environment } from './environment.model';

export const environment: Environment = {
  production: true,
  API_URL: '',
  RESET_PASSWORD_URL: 'reset-password/',
  FIREBASE_CONFIG: {
    apiKey: '',
    authDomain: '',
    databaseURL: '',
    projectId: '',
    storageBucket: '',
    messagingSenderId: '',
  },
  MAP_KEY: { apiKey: '' },
  STRIPE_SCRIPT_URL: 'https://js.stripe.com/v3/',
  NEWSLETTER: { url: '', accountId: '', listId: '' },
};
