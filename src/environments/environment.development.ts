/*
 * Settings with `production` off, whose backend and password-reset addresses are absolute and
 * point at port 8100 of the machine the app runs on.
 */
import { Environment } from './environment.model';

export const environment: Environment = {
  production: false,
  API_URL: 'http://127.0.0.1:8100/',
  RESET_PASSWORD_URL: 'http://127.0.0.1:8100/reset-password/',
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
