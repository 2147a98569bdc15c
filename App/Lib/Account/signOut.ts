export interface SignOutSteps {
  endSession: () => void;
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

// The member's session ends first: every request of the member still on its way is dropped, so none can store the
// token again once it is removed below, nor reach a screen. Each step waits for the one before. Provider log-outs
// and the token removal are best effort: the member asked to leave, and the server sign-out ends the session even
// if a local step failed. The server sign-out and the sign-in screen come together, so the screens go before they
// could react to the member being gone. Returns the steps that failed.
export async function signOut(steps: SignOutSteps): Promise<SignOutStep[]> {
  steps.endSession();
  const failed: SignOutStep[] = [];
  for (const name of ['phoneLoginKitLogout', 'socialLoginLogout', 'removeStoredToken'] as const) {
    if (!(await attempt(steps[name]))) failed.push(name);
  }
  steps.tellServer();
  steps.showSignIn();
  return failed;
}
