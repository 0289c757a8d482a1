// What screens use of the form area: a form and its key, the fields that join it, and the
// helpers that bind a model's numbered members to a field. Registration, the visibility toggle
// and the fields' own state stay inside.
export {
  LMForm,
  FormStateKey,
  useFormField,
  useMessageAnnouncement,
  type AutovalidateMode,
  type FieldMessage,
} from './form';
export {
  LMTextField,
  useControllerText,
  type KeyboardAction,
  type KeyboardKind,
  type LMTextFieldProps,
} from './text_field';
export {
  LMPasswordField,
  passwordField,
  type PasswordFieldMembers,
  type PasswordFieldProps,
} from './password_field';
export { modelField, type ModelFieldMembers } from './model_field';
export { EntryForm, EntryInput } from './entry';
export { FormFieldController } from './form_field_controller';
