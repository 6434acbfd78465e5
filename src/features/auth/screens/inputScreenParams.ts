import { renameValidator } from '../../../app/commands';
import { guestNameValidator } from '../commands';

export type SubmitFunction = 'SKIP_LOGIN' | 'CHANGE_NAME';

/** The name input screen's route parameters, given whole by the caller. */
export interface InputScreenParams {
  title?: string;
  input_label?: string;
  input_default_value?: string;
  input_placeholder?: string;
  submit_button_text?: string;
  screenImage?: string;
  fieldValidator?: (value: string) => boolean;
  submitFunction?: SubmitFunction;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The parameters as the screen may trust them. A route can come back without its operation (a page
 * reload or the browser's history on the web build, where parameters are texts): the validator then
 * falls back to its mode's own rule, and a mode the screen does not know accepts nothing.
 */
export function readInputScreenParams(
  params: Record<string, unknown> | undefined,
  currentName: string | undefined,
): Required<Pick<InputScreenParams, 'fieldValidator'>> & InputScreenParams & { validatorGiven: boolean } {
  const raw = params ?? {};
  const submitFunction =
    raw.submitFunction === 'SKIP_LOGIN' || raw.submitFunction === 'CHANGE_NAME'
      ? raw.submitFunction
      : undefined;
  const given =
    typeof raw.fieldValidator === 'function' ? (raw.fieldValidator as (value: string) => boolean) : undefined;
  const fallback =
    submitFunction === 'SKIP_LOGIN'
      ? guestNameValidator
      : submitFunction === 'CHANGE_NAME'
        ? renameValidator(currentName ?? text(raw.input_default_value) ?? '')
        : () => false;
  const validator = given ?? fallback;
  return {
    title: text(raw.title),
    input_label: text(raw.input_label),
    input_default_value: text(raw.input_default_value),
    input_placeholder: text(raw.input_placeholder),
    submit_button_text: text(raw.submit_button_text),
    screenImage: text(raw.screenImage),
    submitFunction,
    validatorGiven: !!given,
    fieldValidator: (value: string) => {
      try {
        return validator(value) === true;
      } catch {
        return false;
      }
    },
  };
}
