import { Text } from '../../../../../ui';

const filled = (text: unknown) => text !== undefined && text !== null && text !== '';

/** The title line: the bold label, nothing when it is empty; never a required mark. */
export function FieldLabel({ label, literal }: { label?: unknown; literal?: boolean }) {
  return filled(label) ? (
    <Text content={label} literal={literal} fontSize="lg" fontWeight="bold" pb="xxs" textAlign="left" />
  ) : null;
}

/** The form's message for the field, in small red text. */
export function FieldError({ message }: { message?: string }) {
  return filled(message) ? <Text content={message} fontSize="xs" color="red" textAlign="left" /> : null;
}

/** The help line under the control. */
export function HelpText({ helptext }: { helptext?: unknown }) {
  return filled(helptext) ? <Text content={helptext} textAlign="left" /> : null;
}

/** What every element draws under its control: the error text, then the help text. */
export function FieldNotes({ message, helptext }: { message?: string; helptext?: unknown }) {
  return (
    <>
      <FieldError message={message} />
      <HelpText helptext={helptext} />
    </>
  );
}
