import { useEffect, useRef, useState } from 'react';
import { useFormController } from './FormScope';

export type FieldValidator = (value: string) => string | null | undefined;

/**
 * Registers a field with the enclosing form. The validator runs when the form validates, and its message stays
 * until the next validation or reset. Returns the message to show, if any.
 */
export function useFormFieldValidation(validator: FieldValidator | undefined, read: () => string): string | undefined {
  const form = useFormController();
  const [message, setMessage] = useState<string | undefined>(undefined);
  // The latest validator and value reader, so an inline function does not re-register every render.
  const latest = useRef({ validator, read });
  useEffect(() => {
    latest.current = { validator, read };
  });
  useEffect(
    () =>
      form?.register({
        validate: () => {
          const result = latest.current.validator?.(latest.current.read()) ?? undefined;
          setMessage(result ?? undefined);
          return result === undefined || result === null;
        },
        reset: () => setMessage(undefined),
      }),
    [form],
  );
  return message;
}
