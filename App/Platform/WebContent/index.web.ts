export { pageOrigin } from './origin';
export type {
  WebContentErrorEvent,
  WebContentHandle,
  WebContentMessageEvent,
  WebContentProps,
} from './types';
export { WebContent } from './WebContent';
