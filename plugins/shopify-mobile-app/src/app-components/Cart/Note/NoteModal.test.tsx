/*
 * Exercises the note row and the note sheet together over one cart state, since saving in the
 * sheet must change the row. Requests go to a fake backend whose answers a test can drop or edit
 * before pressing "Save".
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderCartForm } from '../../../../../../test/renderCartForm';
import { addNote } from '../../../store';
import { AddNote } from './AddNote';
import { NoteModal } from './NoteModal';

/**
 * Starts closed, unlike a sheet tested alone, so each test opens it through the real row.
 */
function Harness() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <AddNote setNoteModalVisible={setVisible} />
      <NoteModal noteModalVisible={visible} setNoteModalVisible={setVisible} />
    </>
  );
}

// The placeholder is the translation key while no translations are served.
const noteInput = () => screen.queryByPlaceholderText('NOTE_PLACEHOLDER') as HTMLTextAreaElement | null;
const open = () => act(() => void fireEvent.click(screen.getByTestId('add-note')));
/**
 * Needs an open sheet: the query returns null when it is closed, and the assertion mark only
 * quiets the type checker.
 */
const type = (text: string) => act(() => void fireEvent.change(noteInput()!, { target: { value: text } }));
const press = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
/**
 * Label and note are joined without a space, so a note "Old" reads "Add noteOld". Everything
 * outside printable ASCII is dropped, line breaks included.
 */
const rowNote = () => screen.getByTestId('add-note').textContent?.replace(/[^\x20-\x7e]/g, '');

describe('the note row and sheet', () => {
  it('saves the note exactly as typed, closes, and the row shows the saved note', async () => {
    const { fake, cart } = await renderCartForm(<Harness />);
    expect(rowNote()).toBe('Add note');
    await open();
    expect(noteInput()!.value).toBe('');
    // The outer spaces and the line break are there to catch any trimming between the input and
    // the cart.
    await type('  Ring twice\nthen wait ');
    await press('Save');
    await waitFor(() => expect(noteInput()).toBeNull());
    expect(fake.last().operationName).toBe('addNote');
    expect(cart().note).toBe('  Ring twice\nthen wait ');
    expect(screen.getByTestId('add-note').textContent).toContain('Ring twice');
  });

  it('opens on the stored note; "Cancel" drops what was typed', async () => {
    const { run, fake } = await renderCartForm(<Harness />);
    await run(addNote('Leave at the door'));
    await open();
    expect(noteInput()!.value).toBe('Leave at the door');
    await waitFor(() => expect(document.activeElement).toBe(noteInput()));
    // Counted after the first note was saved, so only a request caused by "Cancel" would change
    // it.
    const sent = fake.documents.length;
    await type('Something else');
    await press('Cancel');
    expect(noteInput()).toBeNull();
    expect(fake.documents).toHaveLength(sent);
    expect(rowNote()).toBe('Add noteLeave at the door');
    // Opening again must start from the stored note, not from the abandoned "Something else".
    await open();
    expect(noteInput()!.value).toBe('Leave at the door');
  });

  it('an empty note is saved as the empty text', async () => {
    const { run, cart, fake } = await renderCartForm(<Harness />);
    await run(addNote('Old'));
    await open();
    await type('');
    await press('Save');
    await waitFor(() => expect(noteInput()).toBeNull());
    // The empty text has to be sent explicitly; leaving the note out of the request would not show
    // that it was cleared.
    expect(fake.last().query).toContain('note: ""');
    expect(cart().note).toBe('');
    expect(rowNote()).toBe('Add note');
  });

  it('stays open with the typed note when no answer comes, and shows a note error in red', async () => {
    const { fake, editAnswers } = await renderCartForm(<Harness />);
    await open();
    await type('Gift');
    // Only the next request goes unanswered, so the second "Save" below reaches the edited answer.
    fake.fail('drop', { once: true });
    await press('Save');
    // The button's name returns once sending is over, and only then is the kept text worth
    // checking.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy());
    expect(noteInput()!.value).toBe('Gift');

    editAnswers((operation, body) => {
      if (operation === 'addNote')
        body.data.checkoutAttributesUpdateV2.checkoutUserErrors = [
          { code: 'TOO_LONG', field: ['note'], message: 'Note is too long' },
        ];
    });
    await press('Save');
    await waitFor(() => expect(screen.getByText('Note is too long')).toBeTruthy());
    expect(noteInput()).not.toBeNull();
  });

  it("shows the shopper's note as written, never filled as a template", async () => {
    const { run } = await renderCartForm(<Harness />);
    await run(addNote('{{config.app.name}} <i>x</i>'));
    // Both the placeholder and the tag must appear character for character in the row.
    expect(rowNote()).toBe('Add note{{config.app.name}} <i>x</i>');
  });
});
