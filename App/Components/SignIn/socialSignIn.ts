import { Alert } from '../../Platform/Alert';
import type { SocialAccessToken } from '../../Platform/SocialLogin';
import SocialLogin from '../../Platform/SocialLogin';

const PERMISSIONS = ['public_profile', 'email'] as const;

/**
 * The provider's sign-in as the sign-in and registration forms ask for it: null once the member cancelled, which
 * they are told; else the session's access, which may be missing. A failure rejects, for the form to report.
 */
export async function socialSignIn(): Promise<{ access: SocialAccessToken | null } | null> {
  const result = await SocialLogin.logInWithPermissions(PERMISSIONS);
  if (result.isCancelled) {
    Alert.alert('THÔNG BÁO', 'Login was cancelled');
    return null;
  }
  return { access: await SocialLogin.getCurrentAccessToken() };
}
