/** Secret values (passwords, codes, tokens) travel beside the payload so they never reach `params` or the log. */
export type Secrets = Record<string, unknown>;

export type Params = Record<string, any>;

export interface StoreAction {
  type: string;
  payload?: Params;
  secrets?: Secrets;
  // Lets a StoreAction go wherever redux expects an UnknownAction.
  [extra: string]: unknown;
}

export interface RootState {
  params: Params;
}
