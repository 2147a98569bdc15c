export interface PhoneService {
  /** Starts a call to `number` (digits with an optional leading +), after the member confirms when `prompt` is set. Resolves whether the call was handed to the system. */
  call(number: string, prompt: boolean): Promise<boolean>;
}
