/*
 * Lets the article page start a social login: a message equal to LOGIN_MESSAGE opens it, and the
 * profile fetched afterwards goes back through the reply callback as JSON. Other messages and a
 * cancelled login get no reply.
 */
import type { SocialLoginService } from '../../Platform/SocialLogin';

export const LOGIN_MESSAGE = 'loginFacebook';
export const PROFILE_PATH = '/me?fields=picture,name,email';

export interface PageMessageEvent {
  body?: unknown;
  nativeEvent?: { data?: unknown };
}

export function messageText(event: PageMessageEvent): unknown {
  return event.body ?? event.nativeEvent?.data;
}

// The article page asks the app to sign in with the social provider and gets the public profile back.
export async function answerPageMessage(
  event: PageMessageEvent,
  social: SocialLoginService,
  reply: (profileJson: string) => void,
): Promise<void> {
  if (messageText(event) !== LOGIN_MESSAGE) return;
  try {
    const result = await social.logInWithPermissions(['public_profile']);
    if (result.isCancelled) return;
    const profile = await social.requestProfile(PROFILE_PATH);
    reply(JSON.stringify(profile));
  } catch (error) {
    // A failed login, profile request or reply ends here, so the returned promise still resolves.
    DebugLog.log('social sign-in for the article page failed', error instanceof Error ? error.message : 'unknown');
  }
}
