import './platformInstalled';
import { mount } from './mount';

// One static graph: the browser fetches every start-up script at once instead of the entry first.
mount(document.getElementById('root')!);
