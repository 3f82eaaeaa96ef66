/*
 * Edits the checkout's note and sends it through addNote. The stored note fills the form,
 * handleSubmit dispatches the edited text, and takeCheckoutAnswer decides from the result whether
 * the sheet may close.
 */
import type { Ref } from 'react';
import { View, type TextInput } from 'react-native';
import * as yup from 'yup';
import { i18nInstance, useAppDispatch, useAppSelector } from '../../../../../../core';
import { takeCheckoutAnswer, useCartForm } from '../../../Elements/CartForm';
import { addNote, type ShopifyCartState } from '../../../store';
import { CustomButton } from './CustomButton';
import { CustomInput } from './CustomInput';

/**
 * Accepts the empty text, since saving it is how a note is cleared, and does no trimming, so
 * spaces and line breaks survive.
 */
const noteSchema = yup.object({ note: yup.string().defined() });

interface NoteValues {
  note: string;
}

type Result = { errors: unknown[] } | undefined;

export interface ApplyNoteComponentProps {
  setNoteModalVisible: (visible: boolean) => void;
  inputRef?: Ref<TextInput>;
}

/** The note form: starts from the checkout's note and saves it as typed. */
export function ApplyNoteComponent({ setNoteModalVisible, inputRef }: ApplyNoteComponentProps) {
  const dispatch = useAppDispatch() as (action: unknown) => unknown;
  const stored = useAppSelector((state) => (state as { shopifyCart?: ShopifyCartState }).shopifyCart?.note);
  // A note that is not a string, such as null, starts the form as empty text.
  const form = useCartForm<NoteValues>(noteSchema, { note: typeof stored === 'string' ? stored : '' }, false);
  const { control, formState } = form;

  // Awaiting the dispatch keeps isSubmitting true, and the button disabled, until the answer is
  // handled. Without a true result the sheet stays open with the typed text.
  const submit = form.handleSubmit(async ({ note }) => {
    if (takeCheckoutAnswer(form, 'note', (await dispatch(addNote(note))) as Result))
      setNoteModalVisible(false);
  });

  return (
    <View>
      <CustomInput
        control={control}
        name="note"
        placeholder={i18nInstance.t('NOTE_PLACEHOLDER')}
        inputRef={inputRef}
      />
      <CustomButton onPress={() => void submit()} disabled={formState.isSubmitting} />
    </View>
  );
}
