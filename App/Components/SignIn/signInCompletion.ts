import { StorageKeys } from '../../Config/StorageKeys';
import { memberTokenOf } from '../../Lib/member';
import CredentialStore from '../../Platform/CredentialStore';

/**
 * The end of a sign-in or a registration, shared by the forms that start one: once the sign-in's answer is in and
 * the member has arrived with a token, the token is stored under `userToken` and, when the write is over whatever
 * its outcome, the form finishes (announces, pops back to the launch screen). Each token completes once.
 */
export class SignInCompletion {
  private completed: string | null = null;

  constructor(private readonly finish: () => void) {}

  /** Called on every update with the sign-in's answer (absent until it came) and the member record. */
  follow(answer: unknown, member: unknown) {
    const token = memberTokenOf(member);
    if (!answer || token === null || token === this.completed) return;
    this.completed = token;
    void this.complete(token);
  }

  private async complete(token: string) {
    try {
      await CredentialStore.setItem(StorageKeys.userToken, token);
    } catch {
      // The member is signed in for this run all the same; only the next start will ask again.
    }
    this.finish();
  }
}
