import { useState } from 'react';
import { getDocumentPicker, type PickedDocument } from '../../../../../platform/document-picker';
import { Button, Text, View } from '../../../../../ui';
import { FieldLabel, FieldNotes } from './FieldParts';
import type { OptionElementProps } from './optionElement';
import { useOptionBinding } from './useOptionBinding';

/**
 * Picks documents and writes their names (one name, or a list with `multiple`): a device's file
 * address would mean nothing on a cart line. A cancelled or failed pick changes nothing.
 */
export function FileUploader(props: OptionElementProps) {
  const { label, helptext, multiple } = props;
  const { message, write } = useOptionBinding(props);
  const [documents, setDocuments] = useState<PickedDocument[]>([]);
  const pick = () => {
    getDocumentPicker()
      .pick({ presentationStyle: 'fullScreen', allowMultiSelection: Boolean(multiple) })
      .then((picked) => {
        const names = picked.map((document) => String(document.name ?? ''));
        setDocuments(picked);
        write(multiple ? names : names[0]);
      })
      .catch(() => undefined);
  };
  return (
    <View>
      <FieldLabel label={label} literal={props.literal} />
      <Button title="UPLOAD FILE" color="primary" onPress={pick} />
      {documents.map((document, index) => (
        <Text key={`${document.name}:${index}`} content={document.name} literal textAlign="left" mt="xxs" />
      ))}
      <FieldNotes message={message} helptext={helptext} />
    </View>
  );
}
FileUploader.selector = 'file';
