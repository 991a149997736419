import { makeAutoObservable } from 'mobx';

export type Validator = (text: string) => string | undefined;

interface Field {
  read: () => string;
  rule: Validator;
}

/**
 * A form's handle: its fields register their rule, and the form is checked only on demand
 * (never while typing). Each failing field shows its error text under it.
 */
export class FormKey {
  errors = new Map<string, string>();
  private fields = new Map<string, Field>();

  constructor() {
    makeAutoObservable<FormKey, 'fields'>(this, { fields: false });
  }

  register(name: string, read: () => string, rule: Validator): () => void {
    this.fields.set(name, { read, rule });
    return () => {
      this.fields.delete(name);
      this.errors.delete(name);
    };
  }

  /** Runs every rule; true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const [name, field] of this.fields) {
      const error = field.rule(field.read());
      if (error === undefined) this.errors.delete(name);
      else {
        this.errors.set(name, error);
        valid = false;
      }
    }
    return valid;
  }

  errorOf(name: string): string | undefined {
    return this.errors.get(name);
  }
}
