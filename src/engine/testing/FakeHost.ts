import type { HostBinding } from '../Services';

export interface HostCall {
  className: string;
  method: string;
  signature: string;
}

/**
 * A stand-in for the Android host: records every call and answers from a table
 * ("getGGType" → an integer). Tests drive the host's callbacks themselves
 * (late, twice, or with failure) through the game's published bridge object.
 */
export class FakeHost implements HostBinding {
  readonly calls: HostCall[] = [];
  readonly answers: Record<string, unknown>;

  constructor(answers: Record<string, unknown> = { getGGType: 3 }) {
    this.answers = { ...answers };
  }

  callStaticMethod(className: string, methodName: string, signature: string): unknown {
    this.calls.push({ className, method: methodName, signature });
    return this.answers[methodName];
  }

  /** Names of the methods called, in order. */
  methods(): string[] {
    return this.calls.map((c) => c.method);
  }
}
