export { AddNote, AddNoteWrapper } from './AddNote';
export { ApplyNoteComponent } from './ApplyNoteComponent';
export { NoteModal } from './NoteModal';
