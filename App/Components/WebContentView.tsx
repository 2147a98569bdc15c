import { WebContent } from '../Platform/WebContent';

export type { WebContentHandle, WebContentMessageEvent, WebContentProps } from '../Platform/WebContent';

// The app's web content view: a sandboxed frame that talks to its page through postMessage only.
const WebContentView = WebContent;

export default WebContentView;
