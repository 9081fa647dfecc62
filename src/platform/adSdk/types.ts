export type AdSdk = { initialize: () => void };
