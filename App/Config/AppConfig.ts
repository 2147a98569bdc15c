// Build-time settings; hosts and social-login values come from the environment (see vite.config.ts).

// The development machine serving the script also serves a loyalty server on port 8080.
const scriptHost = typeof window !== 'undefined' && window.location?.hostname ? window.location.hostname : 'localhost';

const AppConfig = {
  allowTextFontScaling: true,
  service: {
    tavro: {
      baseURL: process.env.TAVRO_API_URL,
      devURL: process.env.TAVRO_DEV_API_URL,
      localURL: `http://${scriptHost}:8080/api`,
      internalURL: process.env.TAVRO_INTERNAL_URL,
      imageURL: process.env.TAVRO_IMAGE_URL,
    },
  },
  facebook: {
    appId: process.env.TAVRO_FACEBOOK_APP_ID,
    clientToken: process.env.TAVRO_FACEBOOK_CLIENT_TOKEN,
  },
  map: {
    tilesURL: process.env.TAVRO_MAP_TILES_URL,
    tilesAttribution: process.env.TAVRO_MAP_TILES_ATTRIBUTION,
  },
  useCodePush: true,
  version: '3.8',
} as const;

export default AppConfig;
