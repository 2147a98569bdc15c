import AppConfig from '../Config/AppConfig';

export const DEV_MODE_KEY = 'devMode';

// Only a stored JSON `true` selects the development server; anything else, unreadable text included, does not.
export const serverAddressFor = (storedDevMode: unknown): string => {
  const { baseURL, devURL } = AppConfig.service.tavro;
  if (typeof storedDevMode !== 'string') return baseURL;
  try {
    return JSON.parse(storedDevMode) === true ? devURL : baseURL;
  } catch {
    return baseURL;
  }
};
