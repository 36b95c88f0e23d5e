/** A field taking part in a form's validation. */
export interface FormFieldHandle {
  /** Runs the field's validator, shows its message, and says whether it passed. */
  validate(): boolean;
  /** Forgets a shown message. */
  reset(): void;
}

/** Validates every field registered inside a `FormScope`, as a form's "validate" button does. */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates all fields (not stopping at the first failure, so every message shows). */
  validate(): boolean {
    let ok = true;
    for (const f of this.fields) ok = f.validate() && ok;
    return ok;
  }

  reset(): void {
    for (const f of this.fields) f.reset();
  }
}
