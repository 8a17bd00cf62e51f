export interface FirebaseConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
}

export interface MapKey {
  apiKey: string;
}

/** The gallery's newsletter list: where a subscription is sent; an empty `url` sends nothing. */
export interface NewsletterSettings {
  url: string;
  accountId: string;
  listId: string;
}

export interface Environment {
  production: boolean;
  /** Backend base address ending in "/"; empty: the app's own origin. */
  API_URL: string;
  /** Password-reset page; a relative address is taken from the app's own origin. */
  RESET_PASSWORD_URL: string;
  FIREBASE_CONFIG: FirebaseConfig;
  MAP_KEY: MapKey;
  STRIPE_SCRIPT_URL: string;
  /** The gallery's newsletter endpoint; absent: none. */
  NEWSLETTER?: NewsletterSettings;
}
