import type { Claims } from '../auth/tokens';

/** What a callable function knows of its caller and may use of the backend. */
export interface CallableContext {
  /** The verified caller, or null for a signed-out caller. */
  auth: { uid: string; token: Claims } | null;
  admin: CallableAdmin;
}

export interface CallableAdmin {
  /** A value of the realtime tree, read without rules. */
  readTree(path: string): unknown;
  /** A document's data, read without rules. */
  readDocument(path: string): Record<string, unknown> | undefined;
  /** A token signed with the backend's key (for example a sign-in token of another site). */
  signToken(claims: Claims): Promise<string>;
}

export type CallableHandler = (
  data: unknown,
  context: CallableContext,
) => unknown | Promise<unknown>;

export class CallableRegistry {
  private handlers = new Map<string, CallableHandler>();

  register(name: string, handler: CallableHandler): void {
    this.handlers.set(name, handler);
  }

  handler(name: string): CallableHandler | undefined {
    return this.handlers.get(name);
  }

  names(): string[] {
    return [...this.handlers.keys()];
  }
}
