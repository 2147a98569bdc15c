export interface SignOutSteps {
  phoneLoginKitLogout: () => unknown;
  socialLoginLogout: () => unknown;
  removeStoredToken: () => unknown;
  tellServer: () => void;
  showSignIn: () => void;
}

export type SignOutStep = 'phoneLoginKitLogout' | 'socialLoginLogout' | 'removeStoredToken';

async function attempt(step: () => unknown): Promise<boolean> {
  try {
    await step();
    return true;
  } catch {
    return false;
  }
}

// Each step waits for the one before. Provider log-outs and the token removal are best effort: the member asked to
// leave, and the server sign-out ends the session even if a local step failed. Returns the steps that failed.
export async function signOut(steps: SignOutSteps): Promise<SignOutStep[]> {
  const failed: SignOutStep[] = [];
  for (const name of ['phoneLoginKitLogout', 'socialLoginLogout', 'removeStoredToken'] as const) {
    if (!(await attempt(steps[name]))) failed.push(name);
  }
  steps.tellServer();
  steps.showSignIn();
  return failed;
}
