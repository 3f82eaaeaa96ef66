export { CartComponent } from './CartComponent';
export { ApplyCuponCodeModal } from './Modal';
export { AddNote, NoteModal } from './Note';
