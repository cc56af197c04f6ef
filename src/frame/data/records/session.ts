export interface LoginRequest {
  username: string;
  password: string;
}

/** A reply without a token is a refusal. */
export interface LoginReply {
  token?: string;
}
