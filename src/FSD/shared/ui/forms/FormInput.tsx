import { useCallback } from 'react';
import { useController, useFormContext, useFormState } from 'react-hook-form';

import { InputField, type InputFieldHandle, type InputFieldProps } from './InputField';
import { fieldErrorKey, type ValidationRule } from './validation';

export interface FormInputProps extends Omit<InputFieldProps, 'value' | 'onChangeText'> {
  /** The form field it binds to. */
  name: string;
  rules?: ValidationRule;
  defaultValue?: string;
  /** Called after the form has taken the new text. */
  onChange?: (text: string) => void;
  /** Shown instead of the field's own error when not empty. */
  errorMessage?: string;
}

/** An `InputField` bound to one field of the enclosing form. */
export function FormInput({
  name,
  rules,
  defaultValue,
  onChange,
  errorMessage,
  errorWhenEmpty,
  ref,
  ...inputProps
}: FormInputProps) {
  if (useFormContext() === null) {
    throw new Error('FormInput must be used within a FormProvider');
  }
  // The form's own ref stays unattached unless the bubble persists: focusing the first failing
  // field on submit would otherwise hide the very error bubble the user needs to see.
  const { field, fieldState } = useController({ name, rules, defaultValue });
  const formRef = field.ref;
  const attachBoth = useCallback(
    (handle: InputFieldHandle | null) => {
      formRef(handle);
      if (typeof ref === 'function') ref(handle);
      else if (ref) ref.current = handle;
    },
    [formRef, ref],
  );
  const { isSubmitted } = useFormState({ name });
  const value: unknown = field.value;

  return (
    <InputField
      {...inputProps}
      ref={inputProps.persistentError ? attachBoth : ref}
      value={typeof value === 'string' ? value : value == null ? '' : String(value)}
      error={errorMessage || fieldErrorKey(fieldState.error)}
      // Once the form was submitted, a field that blocked it says why also while empty.
      errorWhenEmpty={errorWhenEmpty ?? isSubmitted}
      onChangeText={(text) => {
        field.onChange(text);
        onChange?.(text);
      }}
    />
  );
}
