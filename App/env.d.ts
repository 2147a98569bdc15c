// Build settings that Vite replaces at build time (see vite.config.ts).
declare namespace NodeJS {
  interface ProcessEnv {
    TAVRO_API_URL: string;
    TAVRO_DEV_API_URL: string;
    TAVRO_INTERNAL_URL: string;
    TAVRO_IMAGE_URL: string;
    TAVRO_FACEBOOK_APP_ID: string;
    TAVRO_FACEBOOK_CLIENT_TOKEN: string;
    TAVRO_OS: string;
    TAVRO_MAP_TILES_URL: string;
    TAVRO_MAP_TILES_ATTRIBUTION: string;
  }
}

declare const __DEV__: boolean;
