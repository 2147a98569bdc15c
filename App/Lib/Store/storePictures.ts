import AppConfig from '../../Config/AppConfig';

const imageHost = AppConfig.service.tavro.imageURL;

// Fixed pictures on the brand's image server.
export const PLACEHOLDER_STORE_IMAGE = `${imageHost}/media/store/placeholder.svg`;
export const EMPTY_SEARCH_IMAGE = `${imageHost}/media/search/empty.svg`;
export const EMPTY_SEARCH_IMAGE_RATIO = 709 / 794;
